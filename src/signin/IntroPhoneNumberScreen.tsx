/*
 * Shows the phone step and starts the number check, but does not handle the reply itself. A press
 * on the button goes through submitPhoneNumber, which tells usePhoneCodeOutcome to expect a check
 * and then dispatches it; that hook holds the navigation and the road and takes over from there.
 * The typed digits are local state, while the country and the loader flag live in the store, where
 * the picker and the hooks can reach them.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';

import { appLoader, checkMobileNoAndEmailId } from '../backend/actionCreators';
import { constants } from '../core/constants';
import type { FirstOnBoardParamList } from '../core/navigation/routeParams';
import type { AppStore } from '../core/store/createAppStore';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { hartwynAlert } from '../core/utils/hartwynAlert';
import { AppLoader } from '../ui/components/AppLoader';
import { DEFAULT_COUNTRY, isCountryEntry, type CountryEntry } from './countries/countryEntry';
import { typedNumber } from './phoneNumber';
import { PhoneNumberRow } from './PhoneNumberRow';
import { SignupStep } from './SignupStep';
import { usePhoneCodeOutcome } from './usePhoneCodeOutcome';
import { usePhoneStepStart } from './usePhoneStepStart';

type Props = NativeStackScreenProps<FirstOnBoardParamList, 'introPhoneNumber'>;

export const EMPTY_NUMBER_TEXT = 'Please insert mobile number';

/** The phone step: country, number, the backend's look-up and the code request. */
export default function IntroPhoneNumberScreen({ navigation, route }: Props) {
  // Missing route params count as the normal road.
  const social = route.params?.type === 'social';
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;

  const record = useAppSelector((state) => state.Onboarding.onBoardingData);
  // The chosen country lives on the record: the location's at mount, then the member's pick.
  const chosen = record.selectedDiffCountry;
  // The stored value is checked before use, so an empty or malformed one gives the default country
  // and `callingCode` below is there to read.
  const country: CountryEntry = isCountryEntry(chosen) ? chosen : DEFAULT_COUNTRY;
  const [number, setNumber] = useState('');

  usePhoneStepStart(store);
  const { expectCheck } = usePhoneCodeOutcome({ store, navigation, social, country, number });

  // State holds digits only, so the field, the empty check and the request all work on the same
  // cleaned value.
  const onChangeNumber = (text: string) => {
    const { digits, closeKeyboard } = typedNumber(text);
    setNumber(digits);
    if (closeKeyboard) Keyboard.dismiss();
  };

  // Reads the loader flag from the store at the moment of the press. A value taken at render could
  // be out of date when two presses come close together.
  const submitPhoneNumber = () => {
    // A check or code request is under way behind the spinner.
    if (store.getState().AppModal.appLoader) return;
    if (number === '') {
      hartwynAlert(EMPTY_NUMBER_TEXT);
      return;
    }
    // Comes before the dispatch so that the outcome hook is already expecting a check when its
    // result arrives.
    expectCheck();
    // Both parts are text and are joined, not added: "234" and "8012345678" give "2348012345678".
    dispatch(checkMobileNoAndEmailId(country.callingCode + number, constants.MOBILE_NUMBER));
    // Raises the flag that the first line of this function tests, which shuts out further presses
    // until the loader is taken down.
    dispatch(appLoader(true));
  };

  return (
    <SignupStep
      title={"What's your phone\nnumber?"}
      buttonTitle={social ? 'Next' : 'Send Code'}
      onNext={submitPhoneNumber}
      overlay={<AppLoader />}
    >
      <PhoneNumberRow
        country={country}
        number={number}
        onChangeNumber={onChangeNumber}
        onPickCountry={() => navigation.navigate('selectCountry')}
      />
    </SignupStep>
  );
}
