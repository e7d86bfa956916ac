import { Text } from 'react-native';

import type { ScreenEntry } from '@/navigation/screens';

/** The least a pushed screen can draw: the floor that a real screen's push is measured against. */
function TelaMinima() {
  return <Text>Tela mínima</Text>;
}

export const telaMinima: ScreenEntry = { name: 'TelaMinima', path: 'tela-minima', component: TelaMinima };
