import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../../core/store/rootState';
import { selectIsPaying } from '../paymentSelectors';

/**
 * In the browser, Back and Forward are always there: while a payment runs they leave its screen
 * where it is (the browser's address is put back), so that the payment's outcome still has its
 * screen to land on. Asked at the moment of leaving, so that the move to the receipt, made as the
 * payment ends, goes through.
 */
export function useStayWhilePaying(): void {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (selectIsPaying(store.getState())) event.preventDefault();
      }),
    [navigation, store],
  );
}
