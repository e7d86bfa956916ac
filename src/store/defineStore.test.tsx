/*
 * Checks that a store redraws a component only for the slice it selects, merges partial updates,
 * and returns to its first state on `resetStores`, as every other defined store does.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { defineStore, resetStores } from './defineStore';

test('a component re-renders when its slice changes, not when another does; reset brings the first state back', () => {
  const store = defineStore(() => ({ contador: 0, nome: 'a', lista: [] as string[] }));
  const other = defineStore(() => ({ ligado: false }));
  let renders = 0;
  function Contador() {
    renders++;
    return <Text>{`contador ${store.useValue((s) => s.contador)}`}</Text>;
  }
  render(<Contador />);
  expect(renders).toBe(1);
  act(() => store.set({ nome: 'b' }));
  expect(renders).toBe(1);
  // The function form builds on the current state; `nome` is left out and keeps 'b'.
  act(() => store.set((s) => ({ contador: s.contador + 1, lista: [...s.lista, 'x'] })));
  expect(screen.getByText('contador 1')).toBeTruthy();
  expect(store.get()).toEqual({ contador: 1, nome: 'b', lista: ['x'] });

  // No component reads this store, so no `act` is needed.
  other.set({ ligado: true });
  act(() => resetStores());
  expect(screen.getByText('contador 0')).toBeTruthy();
  expect(store.get()).toEqual({ contador: 0, nome: 'a', lista: [] });
  expect(other.get().ligado).toBe(false);
});
