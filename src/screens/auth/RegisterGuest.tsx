import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RegistrationDetails } from '../../api/models';
import { client } from '../../client';
import { useContent } from '../../content/contentLookup';
import { prettyErrorMessage } from '../../format/errorTexts';
import { Button } from '../../kit/buttons/Button';
import { KeyboardAvoidingView } from '../../kit/layout/KeyboardAvoidingView';
import { Space } from '../../kit/layout/Space';
import { Text } from '../../kit/text/Text';
import { Title } from '../../kit/text/textStyles';
import type { ScreenProps } from '../../platform/navigation';
import { adaptive } from '../../theme/adaptive';
import { colors } from '../../theme/colors';
import { typography } from '../../theme/typography';
import { button, rowView, title } from './AuthScreenStyles';

export function RegisterGuest({ navigation }: ScreenProps) {
  const content = useContent();
  const details = navigation.getParam<RegistrationDetails>('registrationDetails');
  const password = navigation.getParam<string>('password');
  // Guards against a second press before the busy state has reached the screen.
  const isRegistering = useRef(false);
  const [isBusy, setIsBusy] = useState(false);
  const [failureText, setFailureText] = useState<string>();

  // The record already says `guest`; it is sent again unchanged, so a retry repeats the same request.
  const registerAsGuest = async () => {
    if (isRegistering.current) return;
    isRegistering.current = true;
    setIsBusy(true);
    try {
      await client.callApi('registration', 'registerUser', [details as RegistrationDetails]);
      navigation.navigate('RegisterAuthorisation', { password, username: details?.username });
    } catch (failure) {
      setFailureText(prettyErrorMessage(failure, 'registration'));
      setIsBusy(false);
      isRegistering.current = false;
    }
  };

  return (
    <SafeAreaView style={styles.screen}>
      <KeyboardAvoidingView style={styles.area}>
        <Title {...title} role="heading">
          {content.registerGuest.title}
        </Title>
        <Space height={16} />
        <Text style={styles.paragraph}>
          {content.registerGuest.instructions1}
          {details?.primaryContactNumber ?? ''}
          {content.registerGuest.instructions2}{' '}
          <Text style={[styles.paragraph, styles.strong]}>{content.registerGuest.instructions3}</Text>
          {content.registerGuest.instructions4}
        </Text>
        {failureText ? (
          <>
            <Space height={12} />
            <Text style={styles.failure}>{failureText}</Text>
          </>
        ) : null}
        <Space height={24} />
        <View style={[rowView.style, styles.buttons]}>
          <Button
            {...button}
            style={[button.style, styles.half, styles.cancel]}
            titleStyle={[button.titleStyle, styles.cancelTitle]}
            title={content.common.cancel}
            onPress={() => navigation.navigate('RegisterNumber')}
          />
          <Button
            {...button}
            style={[button.style, styles.half]}
            title={isBusy ? content.registerGuest.inProgress : content.registerGuest.action}
            disabled={isBusy}
            onPress={() => void registerAsGuest()}
          />
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: colors.clear, ...adaptive.wrapperPadding },
  area: { width: '100%', maxWidth: 400, alignSelf: 'center' },
  paragraph: { textAlign: 'center', color: colors.zentavoDarkText, fontSize: 14 },
  strong: { ...typography.bold },
  failure: { textAlign: 'center', color: colors.zentavoPink },
  buttons: { gap: 12 },
  half: { flex: 1 },
  cancel: { backgroundColor: colors.zentavoDarkBlue },
  cancelTitle: { ...typography.extraBold, color: colors.zentavoTeal, fontSize: 10 },
});
