/*
 * Lets the user pick a theme and a language, previews both through the cache and sends them to the
 * server on Save. On mount the user record is fetched into a ref; until it arrives an overlay
 * covers the page and the password and save buttons are disabled. Save compares the choices with
 * that record, writes them into it, sends it whole and puts the former values back if the call
 * fails. The same record goes to ChangePassword as a navigation param.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { client, useClient } from '../../../client';
import { isContentTableFetchNeeded, loadContentTable, useContent } from '../../../content';
import { Button } from '../../../kit/buttons/Button';
import { KeyboardAvoidingScrollView } from '../../../kit/layout/KeyboardAvoidingScrollView';
import { Space } from '../../../kit/layout/Space';
import { Select } from '../../../kit/selects/Select';
import type { SelectOption } from '../../../kit/selects/SelectOption';
import { Text } from '../../../kit/text/Text';
import { Title } from '../../../kit/text/textStyles';
import type { ScreenProps } from '../../../platform/navigation';
import { themeNameOf } from '../../../theme';
import { LoadingOverlay } from '../../shared/LoadingOverlay';
import { firstLineIdentifier } from '../accountLink';
import { SideMenu } from '../SideMenu';
import { CongratulationsPopup } from './CongratulationsPopup';
import { lastLoginPhrase } from './lastLoginPhrase';
import { SettingsStyles } from './SettingsStyles';

/**
 * Names the fields this screen reads or writes. The index signature keeps the others, such as
 * userName, which travel back unchanged because a save sends the whole record.
 */
export interface UserRecord {
  userId?: number;
  lastLoginDate?: unknown;
  theme?: string;
  language?: string;
  [field: string]: unknown;
}

export function Settings({ navigation }: ScreenProps) {
  const { cache } = useClient();
  const content = useContent();
  const theme = themeNameOf(cache.userTheme);
  const [isLoading, setLoading] = useState(true);
  // Kept apart from isLoading, which stays true after a failed load: the overlay goes away and a
  // notice appears, but the buttons remain disabled.
  const [hasLoadFailed, setLoadFailed] = useState(false);
  // The record itself is changed by a save, so the password screen receives what the server holds.
  const user = useRef<UserRecord>({});
  // The choices start from the cache, not from the fetched record. If the two differ, the first
  // press on Save already has something to send.
  const [chosenTheme, setChosenTheme] = useState(cache.userTheme);
  const [chosenLanguage, setChosenLanguage] = useState(cache.language);
  const [message, setMessage] = useState('');
  const [isPopupShown, setPopupShown] = useState(false);
  // A language whose texts are still on their way, and whether the last one chosen never came.
  const [isLanguageArriving, setLanguageArriving] = useState(false);
  const [hasLanguageFailed, setLanguageFailed] = useState(false);
  // Checked after each await, so that an answer arriving after the user has left does not set
  // state.
  const isMounted = useRef(true);
  const isSaving = useRef(false);

  useEffect(() => {
    // Set again here because React's strict mode runs an effect, its cleanup and the effect once
    // more on the same component, and the cleanup leaves the flag false.
    isMounted.current = true;
    (async () => {
      try {
        const record = (await client.callApi('user', 'getUser', [client.cache.userId] as never)) as UserRecord;
        if (!isMounted.current) return;
        // Filling a ref draws nothing; the state change after it causes the render that shows the
        // last login, so the record must be in place first. An empty answer becomes an empty
        // record.
        user.current = record ?? {};
        setLoading(false);
      } catch {
        if (!isMounted.current) return;
        setLoadFailed(true);
      }
    })();
    return () => {
      isMounted.current = false;
    };
  }, []);

  const themeOptions: SelectOption[] = [
    { label: content.theme.default, value: 'default' },
    { label: content.theme.magenta, value: 'magenta' },
    { label: content.theme.black, value: 'black' },
  ];
  const languageOptions: SelectOption[] = [
    { label: content.languages.en, value: 'en' },
    { label: content.languages.ms, value: 'ms' },
  ];

  // A choice shows at once: it is written straight into the cache record, which every screen's
  // styles and texts read when they next draw. Nothing reaches the server until Save.
  const chooseTheme = (option: SelectOption) => {
    // Writing to the cache record alone triggers no render here; the state set next does, and the
    // new theme is read from the cache then.
    client.cache.userTheme = option.value;
    setChosenTheme(option.value);
  };
  // The choice takes effect once the language's texts are here, so no screen shows the language
  // chosen with English texts; offline, the screen says so and the language stays as it was.
  const chooseLanguage = async (option: SelectOption) => {
    const language = option.value;
    setLanguageFailed(false);
    // A language whose texts are already loaded skips the wait and is applied at once.
    if (isContentTableFetchNeeded(language)) {
      setLanguageArriving(true);
      try {
        await loadContentTable(language);
      } catch {
        if (isMounted.current) setLanguageFailed(true);
        // The finally block still runs after this return, so the overlay is lifted, while the
        // cache and the selected value keep the former language.
        return;
      } finally {
        if (isMounted.current) setLanguageArriving(false);
      }
      // Leaving the screen during the download drops the choice: the cache is not changed
      // afterwards.
      if (!isMounted.current) return;
    }
    // Through the store, so the whole page (its language attribute too) hears of the change.
    client.setCache({ language });
    setChosenLanguage(language);
  };

  const save = async () => {
    // A ref, so a second press is refused at once, before any render has taken place.
    if (isSaving.current) return;
    setMessage('');
    const record = user.current;
    // Nothing is sent when both choices match the record. With theme default and language en on
    // both sides the press ends here, having cleared the old message.
    if (chosenTheme === record.theme && chosenLanguage === record.language) return;
    isSaving.current = true;
    // Taken before the record is overwritten, since it is the one place the former values are
    // still held.
    const former = { language: record.language, theme: record.theme };
    record.language = chosenLanguage;
    record.theme = chosenTheme;
    try {
      await client.callApi('user', 'modifyUser', [record.userId, record] as never);
      if (!isMounted.current) return;
      setMessage(content.settings.updateSuccess);
      setPopupShown(true);
    } catch {
      // Runs even when the screen has gone, as the record must again match what was last saved;
      // otherwise the next comparison would find no difference and send nothing. The choice and
      // its preview stay as they are.
      record.language = former.language;
      record.theme = former.theme;
      if (isMounted.current) setMessage(content.settings.updateFailed);
    } finally {
      // Released on success, on failure and on the early return after leaving the screen.
      isSaving.current = false;
    }
  };

  const button = SettingsStyles.buttonStyle[theme];
  const subheader = SettingsStyles.subheaderStyle[theme].style;
  const label = SettingsStyles.inputStyle[theme].style;

  return (
    <View style={SettingsStyles.backgroundStyle[theme].style} accessibilityLabel="Settings">
      <SideMenu navigation={navigation} />
      <KeyboardAvoidingScrollView contentContainerStyle={styles.content}>
        <Text style={SettingsStyles.lineIdentifier[theme].style}>{firstLineIdentifier(cache.accounts)}</Text>
        <Space height={24} />
        <Title style={SettingsStyles.titleStyle[theme].style} role="heading">
          {content.settings.title}
        </Title>
        <Space height={8} />
        <Text style={[styles.centred, subheader]}>
          {content.settings.lastLogin} {lastLoginPhrase(user.current.lastLoginDate)}{' '}
        </Text>
        <Space height={24} />
        <Button
          {...button}
          title={content.settings.changePassword.toUpperCase()}
          disabled={isLoading}
          onPress={() => navigation.navigate('ChangePassword', { user: user.current })}
        />
        <Space height={24} />
        <Select
          label={content.settings.theme}
          labelStyle={label}
          options={themeOptions}
          value={chosenTheme}
          onOptionChange={chooseTheme}
        />
        <Space height={16} />
        <Select
          label={content.settings.language}
          labelStyle={label}
          options={languageOptions}
          value={chosenLanguage}
          onOptionChange={(option) => void chooseLanguage(option)}
        />
        <Space height={24} />
        {message !== '' && (
          <>
            <Text style={[styles.centred, subheader]}>{message}</Text>
            <Space height={16} />
          </>
        )}
        {hasLanguageFailed && (
          <>
            <Text style={[styles.centred, subheader]} role="alert">
              {content.settings.languageUnavailable}
            </Text>
            <Space height={16} />
          </>
        )}
        {hasLoadFailed && (
          <>
            <Text style={[styles.centred, subheader]}>{content.appTexts.settingsLoadFailed}</Text>
            <Space height={16} />
          </>
        )}
        <Button
          {...button}
          title={content.settings.saveChanges.toUpperCase()}
          disabled={isLoading}
          onPress={() => void save()}
        />
      </KeyboardAvoidingScrollView>
      {isLoading && !hasLoadFailed && <LoadingOverlay theme={theme} text={content.settings.preparingInformation} />}
      {isLanguageArriving && <LoadingOverlay theme={theme} text={content.common.loading} />}
      {isPopupShown && <CongratulationsPopup congratulationsCloseOnPress={() => setPopupShown(false)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 64, paddingHorizontal: 24, paddingBottom: 32 },
  centred: { textAlign: 'center' },
});
