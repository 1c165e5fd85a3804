import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { OnboardingSlides } from './Onboarding';
import type { RootStackParamList } from '../../core/navigation/navigationTypes';
import { ScreenName } from '../../core/navigation/ScreenName';

type Props = NativeStackScreenProps<RootStackParamList, typeof ScreenName.onboarding>;

/** The onboarding screen of the root stack. */
export function Onboarding({ navigation }: Props) {
  // Coming back from Login starts the introduction over: the slides are made afresh once the
  // screen has been left.
  const [visit, setVisit] = useState(0);
  useFocusEffect(useCallback(() => () => setVisit((count) => count + 1), []));
  const openLogin = useCallback(() => navigation.navigate(ScreenName.login), [navigation]);
  return <OnboardingSlides key={visit} onDone={openLogin} />;
}
