// The app's start on a phone: the phone's device facilities go into the registry, then the same
// root as the web's is registered under the app's name, which the native shell starts.
import { AppRegistry } from 'react-native';
import { manifest } from './client/AppConfiguration';
import { installPlatform } from './platform';
import { phonePlatform } from './platform/phone';
import { AppRoot } from './shell/AppRoot';

installPlatform(phonePlatform());
AppRegistry.registerComponent(manifest.name, () => AppRoot);
