import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { messageCodeOf } from '../../api/transport/ApiError';
import { MessageCodes } from '../../api/transport/messageCodes';
import { client } from '../../client';
import type { ContentTable } from '../../content';
import { prettyErrorMessage } from '../../format/errorTexts';
import { type Form, useForm } from '../../kit/forms/useForm';
import type { Navigation } from '../../platform/navigation';
import {
  buildRegistrationDetails,
  initialRegisterNumberValues,
  invalidDateText,
  type RegisterNumberValues,
  readDateOfBirth,
  validateRegisterNumber,
} from './registrationForm';

export interface RegisterNumberFlow {
  form: Form<RegisterNumberValues>;
  isConsentGiven: boolean;
  setConsentGiven(isGiven: boolean): void;
  // The server's refusal of the number, shown under it while its own rules pass.
  failureText?: string;
  // The first error of the date fields, in the order year, month, day, or the date check's.
  dateError?: string;
  canRegister: boolean;
  // The change of one field: a refusal or date check answered what was sent, so it goes.
  changeValue(name: keyof RegisterNumberValues): (text: string) => void;
  register(): void;
}

// The registration of a mobile number: the form and its rules, the owner's consent, the date
// check, and the registration record sent, handed to the code screen or to the guest registration.
export function useRegisterNumber(navigation: Navigation, content: ContentTable): RegisterNumberFlow {
  const [isConsentGiven, setConsentGiven] = useState(false);
  // Kept apart from the form's rules, so that REGISTER stays usable for another try.
  const [failureText, setFailureText] = useState<string>();
  const [dateFailure, setDateFailure] = useState<string>();
  // Guards against a second press before the busy state has reached the screen.
  const isRegistering = useRef(false);

  const form = useForm<RegisterNumberValues>({
    initialValues: initialRegisterNumberValues,
    validate: (values) => validateRegisterNumber(values, content),
    validateOnMount: true,
    onSubmit: async (values) => {
      if (isRegistering.current) return;
      isRegistering.current = true;
      Keyboard.dismiss();
      setFailureText(undefined);
      try {
        const dob = readDateOfBirth(values.year, values.month, values.day);
        if (!dob) {
          setDateFailure(invalidDateText);
          return;
        }
        const configuration = client.configuration ?? { phoneLocalCode: '+673', operatorCode: 'ZEMK' };
        const details = buildRegistrationDetails(values, dob, configuration);
        try {
          await client.callApi('registration', 'registerUser', [details]);
        } catch (failure) {
          if (messageCodeOf(failure) === MessageCodes.notOperatorMobile) {
            navigation.navigate('RegisterGuest', {
              registrationDetails: { ...details, guest: true },
              password: values.password,
            });
            return;
          }
          setFailureText(prettyErrorMessage(failure, 'registration'));
          return;
        }
        navigation.navigate('RegisterAuthorisation', { password: values.password, username: details.username });
      } finally {
        isRegistering.current = false;
      }
    },
  });

  const isShown = (name: keyof RegisterNumberValues) => Boolean(form.touched[name]) || form.submitCount > 0;
  const dateError =
    dateFailure ??
    (['year', 'month', 'day'] as const)
      .map((name) => (isShown(name) ? form.errors[name] : undefined))
      .find((message) => message !== undefined);

  return {
    form,
    isConsentGiven,
    setConsentGiven,
    failureText,
    dateError,
    canRegister: form.dirty && form.isValid && !form.isSubmitting && isConsentGiven,
    changeValue: (name) => (text) => {
      setFailureText(undefined);
      if (name === 'day' || name === 'month' || name === 'year') setDateFailure(undefined);
      form.setFieldValue(name, text);
    },
    register: () => form.handleSubmit(),
  };
}
