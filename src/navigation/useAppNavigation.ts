/*
 * Types React Navigation's hooks with the root stack's screens and their params.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from './routes';

export const useAppNavigation = () => useNavigation<NativeStackNavigationProp<RootStackParamList>>();

/**
 * R is the caller's claim; nothing compares it with the current route at run time.
 */
export const useAppRoute = <R extends keyof RootStackParamList>() =>
  useRoute<RouteProp<RootStackParamList, R>>();
