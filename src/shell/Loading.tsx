import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { failureSummary, messageCodeOf, statusOf } from '../api/transport/ApiError';
import { MessageCodes } from '../api/transport/messageCodes';
import AppConfiguration from '../client/AppConfiguration';
import { type ConfigurableClient, whenClientLoaded } from '../client/clientSetup';
import { loadClient } from '../client/loadClient';
import { hasStoredToken } from '../client/session/storedSession';
import { contentNow } from '../content/contentLookup';
import { platform } from '../platform';
import { drawNow } from '../platform/drawNow';
import type { ScreenProps } from '../platform/navigation';
import { LoadingOverlay } from '../screens/shared/LoadingOverlay';
import { signedInArea } from '../screens/shared/signedInArea';
import { backgroundColors } from '../theme/colors';

// The start-up screen. Its task starts when the screen is created, before it is first shown.
export class Loading extends Component<ScreenProps> {
  private readonly _bootstrapAsync: () => Promise<void>;
  private readonly logoutFunction: () => Promise<void>;

  constructor(props: ScreenProps) {
    super(props);
    this.logoutFunction = async () => {
      const { client } = await loadClient();
      await client.signOutAndForget();
      if (signedInArea.isShown()) this.props.navigation.navigate('Login');
    };
    this._bootstrapAsync = async () => {
      await platform.trackingPrompt.request();
      try {
        whenClientLoaded((client) => this.configureClient(client));
        if (!(await hasStoredToken())) {
          // Known before the start-up screen is first painted: sign-in takes its place in that same
          // frame instead of the next one, which would only show the overlay and take it down again.
          // Sign-in needs the client only once the form is sent; the screen fetches it when drawn.
          drawNow(() => this.props.navigation.navigate('Login'));
          return;
        }
        // The service client and the API package load while the overlay is already showing.
        const { client } = await loadClient();
        // The restore reads the user for the language; the theme comes from that same read.
        const { session, user } = await client.restoreStoredSession();
        if (!session?.token) {
          this.props.navigation.navigate('Login');
          return;
        }
        client.setCache({ userTheme: user?.theme || 'default' });
        this.props.navigation.navigate('Dashboard', { syncAccounts: true });
      } catch (error) {
        if (statusOf(error) === 405) {
          this.props.navigation.navigate('Unavailable');
          return;
        }
        if (messageCodeOf(error) === MessageCodes.tokenExpired) {
          const { client } = await loadClient();
          await client.signOutAndForget();
        }
        this.props.navigation.navigate('Login');
      }
    };
    this._loadAsync();
  }

  private configureClient(client: ConfigurableClient): void {
    AppConfiguration.logoutFunction = this.logoutFunction;
    client.setConfiguration(AppConfiguration);
    client.watchSessionEndedElsewhere(() => this.props.navigation.navigate('Login'));
    client.setApiBasePath(AppConfiguration.basePath);
    client.setHeaders({
      Version: AppConfiguration.apiVersion,
      'qvt-version': AppConfiguration.apiVersion,
      'qvt-api-licence-key': AppConfiguration.apiKey,
      'qvt-channel': AppConfiguration.channelName,
      'qvt-customer': AppConfiguration.operatorCode,
    });
  }

  override componentDidMount(): void {
    platform.splashScreen.hide();
  }

  _loadAsync(): void {
    this._bootstrapAsync().catch((error: unknown) => {
      console.error(`Start-up failed: ${failureSummary(error)}`);
    });
  }

  override render() {
    // A class cannot use the hook: the table is read as each drawing starts.
    const content = contentNow();
    return (
      <View style={styles.screen}>
        <LoadingOverlay theme="default" text={content.login.authenticating} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: backgroundColors.clear,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
