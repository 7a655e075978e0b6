/*
 * Draws the menu button and a sliding panel whose entries come from the table `menuEntries`,
 * filtered by the user's accounts. A press lets the entry prepare the cache and name its route,
 * then navigates and closes the panel; logout is handled apart from the table. `isOpen` holds what
 * the user asked for and changes at once, while `isPanelShown` follows the animation value through
 * a listener, so the panel outlasts the closing press until its run ends.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TouchableHighlight, View } from 'react-native';
import { client, useClient } from '../../client';
import { type ContentTable, useContent } from '../../content';
import { Menu } from '../../icons/strokeGlyphs';
import { springTo } from '../../kit/animation/animate';
import { useFocusTrap } from '../../kit/overlays/useFocusTrap';
import { Text } from '../../kit/text/Text';
import { Animated } from '../../platform/animated';
import type { Navigation, NavigationParams } from '../../platform/navigation';
import { colors, themeNameOf } from '../../theme';
import { useWindowDimensions } from '../../theme/appWindow';
import { useIsMenuCovered } from '../shared/menuCover';
import { AccountTypes } from './AccountTypes';
import { MenuStyles } from './MenuStyles';

export interface SideMenuProps {
  navigation: Navigation;
}

/**
 * Target of the opening run. In this component just the test for above 0 uses the value; the
 * panel's width and place do not depend on it.
 */
const OPEN_VALUE = 1000;
const OPEN_MS = 1000;
/**
 * Much shorter than opening, because the panel stays drawn until this run has brought the value
 * back to 0.
 */
const CLOSE_MS = 100;

/**
 * One row of the menu, with its visibility and its effect given as functions so that both look at
 * the accounts of the moment.
 */
interface MenuEntry {
  /**
   * Also the key of the label in the content table and the React key of the row, so it must be
   * unique in the list.
   */
  key: keyof ContentTable['menu'];
  isShown: () => boolean;
  // Runs before the navigation; yields the route and its parameter record.
  prepare: () => { route: string; params?: NavigationParams };
}

const always = () => true;
/**
 * Returns a function instead of the answer: the check runs when the panel is drawn, not when this
 * module loads and no account may be known yet.
 */
const allowed = (key: string) => () => AccountTypes.checkMenuItem(key);

/**
 * The order here is the order on screen. Logout is missing because it ends the session instead of
 * preparing a route; the panel adds it after these entries.
 */
export const menuEntries: readonly MenuEntry[] = [
  { key: 'home', isShown: always, prepare: () => ({ route: 'Main', params: { syncAccounts: true } }) },
  {
    key: 'addons',
    isShown: allowed('addons'),
    // With a prepaid mobile account the add-ons screen is told to charge the balance; otherwise it
    // gets no method at all.
    prepare: () =>
      AccountTypes.hasPrepaidMobile() ? { route: 'Addons', params: { method: 'balance' } } : { route: 'Addons' },
  },
  {
    key: 'topup',
    isShown: allowed('topup'),
    prepare: () => {
      const account = AccountTypes.getPrepaidMobile();
      // Without such an account the cache is left as it is, and the route opens all the same.
      if (account) client.setCache({ account });
      return { route: 'TopUp' };
    },
  },
  {
    key: 'paybill',
    isShown: allowed('paybill'),
    prepare: () => {
      // The postpaid mobile account comes first, and the fixed line is used if there is none.
      const account = AccountTypes.getPostpaidMobile() || AccountTypes.getFixedLine();
      if (account) {
        // Takes the account's first service. A missing or empty list gives undefined, and that is
        // what is handed to the cache along with the account.
        const [service] = (account.services ?? []) as Array<Record<string, unknown> | undefined>;
        client.setCache({ account, service });
      }
      return { route: 'PayBill' };
    },
  },
  { key: 'bills', isShown: allowed('bills'), prepare: () => ({ route: 'bills' }) },
  {
    key: 'addbroadband',
    // Wrapped in an arrow so that the method is called on `AccountTypes` itself and at drawing
    // time.
    isShown: () => AccountTypes.checkShowAddBroadband(),
    prepare: () => ({ route: 'LinkBroadband' }),
  },
  { key: 'addmobile', isShown: () => AccountTypes.checkShowAddMobile(), prepare: () => ({ route: 'LinkMobile' }) },
  { key: 'managebill', isShown: allowed('managebill'), prepare: () => ({ route: 'ManageBill' }) },
  {
    key: 'changebroadbandpassword',
    isShown: allowed('changebroadbandpassword'),
    prepare: () => ({ route: 'ChangeBroadbandPassword' }),
  },
  { key: 'about', isShown: always, prepare: () => ({ route: 'About' }) },
  { key: 'settings', isShown: always, prepare: () => ({ route: 'Settings' }) },
];

// The sliding menu at the top of the signed-in screens. Its panel is drawn while the animation
// value is above 0: from the first frame of an opening run until a closing run has ended.
export function SideMenu({ navigation }: SideMenuProps) {
  const { cache } = useClient();
  const content = useContent();
  const theme = themeNameOf(cache.userTheme);
  const window = useWindowDimensions();
  const [isOpen, setIsOpen] = useState(false);
  const [isPanelShown, setIsPanelShown] = useState(false);
  // The ref keeps the first value for the component's whole life, so redraws do not restart the
  // slide.
  const slide = useRef(new Animated.Value(0)).current;
  const isCovered = useIsMenuCovered();

  useEffect(() => {
    // Turns the running value into a yes or no: 0 hides the panel, 12 or 1000 shows it. Frames
    // that give the same answer as before cause no further change of state.
    const id = slide.addListener(({ value }) => setIsPanelShown(value > 0));
    // On unmount the listener goes first and the run is stopped after it, so no late frame sets
    // state on a menu that is gone.
    return () => {
      slide.removeListener(id);
      slide.stopAnimation();
    };
  }, [slide]);

  // Serves the opener, the close button and the focus trap alike; which way it runs depends on
  // `isOpen`, not on how far the slide has come.
  const toggle = () => {
    if (isOpen) {
      springTo(slide, 0, { duration: CLOSE_MS, isNativeDriverAllowed: false });
      setIsOpen(false);
    } else {
      springTo(slide, OPEN_VALUE, { duration: OPEN_MS, isNativeDriverAllowed: false });
      setIsOpen(true);
    }
  };

  const choose = (entry: MenuEntry) => {
    // Must come before the navigation: it may put the account and service into the cache, and the
    // screen opened next reads them from there.
    const { route, params } = entry.prepare();
    AccountTypes.navigateTo(route, navigation, params);
    springTo(slide, 0, { duration: CLOSE_MS, isNativeDriverAllowed: false });
    setIsOpen(false);
  };

  // Open, the menu keeps keyboard focus (entries and the close button) and Escape closes it.
  const openerRef = useRef<View>(null);
  // Both conditions are needed: the entries exist once the panel is drawn, and the trap must let
  // go as soon as closing begins, though the panel is still visible then.
  const trapRef = useFocusTrap<View>(isOpen && isPanelShown, toggle, openerRef);

  const label = (text: string) => <Text style={MenuStyles.menuText[theme].style}>{text}</Text>;
  // Four fifths of the window: 400 wide gives a panel of 320. The close button uses the same
  // number as its left edge and so sits right beside the panel.
  const panelWidth = (window.width / 2.5) * 2;

  // Two pressables take turns as the menu button: the one not in use loses its icon, role, label
  // and tab stop but stays mounted. The opener is left out just when a popup covers a closed menu;
  // an open menu keeps it, so the focus trap's `openerRef` still has its element.
  return (
    <>
      {isCovered && !isOpen ? null : (
        <Pressable
          ref={openerRef}
          style={styles.closedButton}
          onPress={toggle}
          role={isOpen ? undefined : 'button'}
          aria-label={isOpen ? undefined : 'Open menu'}
          focusable={!isOpen}
          tabIndex={isOpen ? -1 : 0}
        >
          {isOpen ? null : <Menu color={theme} />}
        </Pressable>
      )}
      {/* Lays out nothing of its own: the panel and the close button keep their places. */}
      <View ref={trapRef} style={styles.trap}>
        {isPanelShown ? (
          <View
            role="menu"
            aria-label="Menu"
            style={[styles.panel, MenuStyles.menuBackground[theme].style, { width: panelWidth }]}
          >
            {menuEntries
              .filter((entry) => entry.isShown())
              .map((entry) => (
                <TouchableHighlight
                  key={entry.key}
                  role="menuitem"
                  accessibilityRole="menuitem"
                  underlayColor={colors.zentavoDarkBlue}
                  activeOpacity={1}
                  onPress={() => choose(entry)}
                >
                  {label(content.menu[entry.key])}
                </TouchableHighlight>
              ))}
            <TouchableHighlight
              role="menuitem"
              accessibilityRole="menuitem"
              underlayColor={colors.zentavoDarkBlue}
              activeOpacity={1}
              onPress={() => AccountTypes.logout(navigation)}
            >
              {label(content.menu.logout)}
            </TouchableHighlight>
          </View>
        ) : null}
        <Pressable
          style={[styles.openButton, { left: panelWidth }]}
          onPress={toggle}
          role={isOpen ? 'button' : undefined}
          aria-label={isOpen ? 'Close menu' : undefined}
          focusable={isOpen}
          tabIndex={isOpen ? 0 : -1}
        >
          {isOpen ? <Menu color={theme} /> : null}
        </Pressable>
      </View>
    </>
  );
}

/**
 * Side length of both menu buttons, which keeps them square and equal in size.
 */
const BUTTON = 48;

/**
 * The stacking order matters: the opener at 7 lies below the trap layer at 8, and inside that
 * layer the close button at 9 lies above the panel at 8.
 */
const styles = StyleSheet.create({
  // Fills the screen and stands above it, so the panel stays on top wherever the menu comes in the
  // page's order; touches pass through it to the page.
  trap: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 8, pointerEvents: 'box-none' },
  closedButton: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: BUTTON,
    height: BUTTON,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 7,
  },
  panel: { position: 'absolute', top: 0, left: 0, height: '200%', paddingTop: 70, zIndex: 8 },
  openButton: {
    position: 'absolute',
    top: 0,
    width: BUTTON,
    height: BUTTON,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 9,
  },
});
