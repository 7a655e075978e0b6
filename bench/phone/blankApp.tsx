// The baseline of the phone bundle bench: an app of one text, bundled and compiled the same way.
import { AppRegistry, Text } from 'react-native';

function BlankApp() {
  return <Text>KIVO</Text>;
}

AppRegistry.registerComponent('KIVO', () => BlankApp);
