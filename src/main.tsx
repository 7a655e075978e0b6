import { AppRegistry } from 'react-native';
import { manifest } from './client/AppConfiguration';
import { platform, settings } from './platform';
import { AppRoot } from './shell/AppRoot';

async function start(): Promise<void> {
  const root = globalThis.document.getElementById('root');
  platform.keyPresses.start();
  if (settings.isGalleryEnabled && platform.pageLocation.hasQueryFlag('gallery')) {
    const { default: Gallery } = await import('./gallery/Gallery');
    AppRegistry.registerComponent('Gallery', () => Gallery);
    AppRegistry.runApplication('Gallery', { rootTag: root });
    return;
  }
  AppRegistry.registerComponent(manifest.name, () => AppRoot);
  AppRegistry.runApplication(manifest.name, { rootTag: root });
}

void start();
