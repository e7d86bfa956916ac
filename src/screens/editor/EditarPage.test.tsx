/*
 * Drives the text editor inside the running app: Home is rendered, the editor is pushed on the
 * root navigator, and its buttons are pressed by name or by the text they show. Outcomes are read
 * from the ad, clipboard and share doubles, the recorded log, the current toast and the arguments
 * given to the mocked openComposer. The doubles, the mock's calls and the log start anew before
 * each test, since several tests compare whole records.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Home } from '@/main';
import { testAdNetwork } from '@/platform/ads/testing';
import { testClipboard } from '@/platform/clipboard/testing';
import { recordLog, type RecordedLog } from '@/platform/log';
import { testShare } from '@/platform/share/testing';
import type { RootStackParamList } from '@/navigation/routes';
import { rootNavigator } from '@/navigation/rootNavigation';
import { currentToast } from '@/ui/toast';

import { openComposer } from './openComposer';

// Jest hoists this call above the imports, so EditarPage receives the mock too: a chosen format
// ends as a recorded call, and no composer page is pushed.
jest.mock('./openComposer', () => ({ openComposer: jest.fn() }));
const composer = jest.mocked(openComposer);

let log: RecordedLog;
beforeEach(() => {
  testAdNetwork.reset('scripted');
  testClipboard.reset();
  testShare.reset();
  // Drops the calls of earlier tests; without it, toHaveBeenCalledTimes(1) and
  // not.toHaveBeenCalled would count them.
  composer.mockClear();
  log = recordLog();
});
afterEach(() => log.restore());

/**
 * An empty async act lets pending promises and the state updates they cause settle before the test
 * goes on.
 */
const flush = () => act(async () => {});
const pun = {
  tituloPagina: 'Trocadilho',
  texto: 'Por que o padeiro é legal?',
  resposta: 'Resposta: Porque ele é massa.',
};
const twister = { tituloPagina: 'Trava-língua', texto: 'O rato roeu\na roupa ' };

async function openEditor(params: RootStackParamList['EditarPage']) {
  render(<Home />);
  await flush();
  // With no navigator the "?." would skip the push silently, so Home is rendered and flushed
  // first. A push that did not happen surfaces below, where getByTestId throws.
  act(() => rootNavigator()?.push('EditarPage', params));
  await flush();
  return screen.getByTestId('campo-texto');
}

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await flush();
};
/** A format choice: a button named by what it shows. */
const choose = async (nome: string) => {
  // The press lands on the caption and climbs to the onPress of the Pressable around it.
  fireEvent.press(screen.getByText(nome));
  await flush();
};
/**
 * Leaves the id out, so a toast can be compared by text and tone; with no toast the result is the
 * falsy value itself.
 */
const toast = () => currentToast() && { text: currentToast()!.text, tone: currentToast()!.tone };

describe('the field', () => {
  test.each([
    ['a pun: question, ". ", an empty line, the answer', pun, `${pun.texto}. \n\n${pun.resposta}`],
    ['a tongue twister: the text, ". " and two empty lines', twister, `${twister.texto}. \n\n`],
  ])('%s', async (_name, params, content) => {
    const field = await openEditor(params);
    expect(screen.getByText(params.tituloPagina)).toBeTruthy();
    expect(field.props.defaultValue).toBe(content);
    await press('Copiar');
    expect(testClipboard.copied).toEqual([content]);
    expect(log.console).toContain(content);
    expect(toast()).toEqual({ text: ' Copiado com sucesso ', tone: 'success' });
  });

  test('every edit logs the content, then the content again or "NULL" when empty', async () => {
    const field = await openEditor(pun);
    fireEvent.changeText(field, 'ab');
    fireEvent.changeText(field, '');
    fireEvent.changeText(field, 'c');
    // The whole record is compared, so opening the editor must itself write nothing to the
    // console. Each edit adds two lines: 'ab' gives 'ab', 'ab', while '' gives '' and then 'NULL'.
    expect(log.console).toEqual(['ab', 'ab', '', 'NULL', 'c', 'c']);
  });

  test('a long pasted text with emoji and line breaks copies back exactly', async () => {
    const field = await openEditor(twister);
    // One round is 77 UTF-16 units: 56 for the sentence with its line breaks, where each emoji
    // counts two, and 21 for the seven "😀 ". Times 1300 that makes 100100, just over the bound
    // checked below.
    const long = ('Três pratos de trigo 🐯🐯🐯 para\r\ntrês tigres tristes.\n\n' + '😀 '.repeat(7)).repeat(
      1300,
    );
    expect(long.length).toBeGreaterThan(100000);
    fireEvent.changeText(field, long);
    // The unit cut off is the space after the last emoji, so no surrogate pair is split. Copying
    // must then give this second edit, not the first.
    fireEvent.changeText(field, long.slice(0, -1));
    await press('Copiar');
    expect(testClipboard.copied).toEqual([long.slice(0, -1)]);
  });
});

describe('the guarded actions', () => {
  test('sharing before any edit shares the question alone; after an edit, the whole field', async () => {
    const field = await openEditor(pun);
    await press('Compartilhar');
    fireEvent.changeText(field, 'meu texto');
    await press('Compartilhar');
    // Before an edit the field already shows question and answer, but sharing reads the state that
    // starts as the question alone; the first edit replaces that state with the field's whole
    // content.
    expect(testShare.shared).toEqual([pun.texto, 'meu texto']);
  });

  test('an emptied field refuses copy, share and create with their red toasts; one character re-enables them', async () => {
    const field = await openEditor(pun);
    fireEvent.changeText(field, '');
    await press('Copiar');
    expect(log.console).toContain('texto vazio');
    expect(toast()).toEqual({ text: 'Não há texto para copiar', tone: 'error' });
    await press('Compartilhar');
    expect(toast()).toEqual({ text: 'Não há texto para compartilhar', tone: 'error' });
    // The dialog opens even for an empty field; the refusal comes only once a format is chosen,
    // which is why a choice follows before the toast is checked.
    await press('Criar imagem');
    await choose('Story');
    expect(toast()).toEqual({ text: 'Não há texto para criar uma imagem', tone: 'error' });
    expect([testClipboard.copied, testShare.shared, composer.mock.calls]).toEqual([[], [], []]);

    fireEvent.changeText(field, 'x');
    await press('Compartilhar');
    await press('Criar imagem');
    await choose('Post');
    expect(testShare.shared).toEqual(['x']);
    expect(composer).toHaveBeenCalledTimes(1);
  });

  test('a refused clipboard shows no toast', async () => {
    await openEditor(pun);
    testClipboard.refuse = true;
    // No toast is cleared between tests, so one from an earlier test may still be current.
    // Comparing ids shows that no new one appeared, and undefined on both sides passes as well.
    const before = currentToast()?.id;
    await press('Copiar');
    expect(currentToast()?.id).toBe(before);
  });
});

describe('the format dialog', () => {
  test('"Fechar" closes it and opens nothing', async () => {
    await openEditor(pun);
    expect(screen.queryByText('Qual desses deseja criar?')).toBeNull();
    await press('Criar imagem');
    expect(screen.getByText('Qual desses deseja criar?')).toBeTruthy();
    for (const caption of ['400 x 400', 'Post', '1080 x 1920', 'Story'])
      expect(screen.getByText(caption)).toBeTruthy();
    await press('Fechar');
    expect(screen.queryByText('Qual desses deseja criar?')).toBeNull();
    expect(composer).not.toHaveBeenCalled();
  });

  test.each([
    ['Post', false],
    ['Story', true],
  ])('%s closes the dialog and hands the composer the texts', async (choice, isCanvaStory) => {
    const field = await openEditor(pun);
    await press('Criar imagem');
    await choose(choice);
    expect(screen.queryByText('Qual desses deseja criar?')).toBeNull();
    // unedited: the question and the answer apart
    expect(composer).toHaveBeenLastCalledWith(
      expect.objectContaining({ texto: pun.texto, resposta: pun.resposta, temResposta: true, isCanvaStory }),
    );
    // edited: the whole field, and the answer as received still
    fireEvent.changeText(field, `${pun.texto}. \n\n${pun.resposta}!`);
    await press('Criar imagem');
    await choose(choice);
    expect(composer).toHaveBeenLastCalledWith(
      expect.objectContaining({ texto: `${pun.texto}. \n\n${pun.resposta}!`, resposta: pun.resposta }),
    );
  });
});

test('the 300 x 250 box is there from the first frame and stays when the banner fails', async () => {
  await openEditor(twister);
  // Home is rendered first and may ask for banners of its own, so the latest banner request is
  // taken as the editor's.
  const banner = testAdNetwork.requests.filter((r) => r.kind === 'banner').at(-1)!;
  expect(banner.size?.name).toBe('MEDIUM_RECTANGLE');
  // A function, so that each check reads the style of the box as it is drawn at that moment, after
  // the failure and the rebuild too.
  const box = () => StyleSheet.flatten(screen.getByTestId('banner-box').props.style);
  expect(box()).toMatchObject({ width: 300, height: 250 });
  act(() => banner.fail('No fill'));
  expect(log.console).toContain('Falha ao carregar o banner -- No fill');
  await press('Compartilhar'); // a rebuild
  expect(box()).toMatchObject({ width: 300, height: 250 });
});

test('a loaded banner is logged', async () => {
  await openEditor(pun);
  act(() =>
    testAdNetwork.requests
      .filter((r) => r.kind === 'banner')
      .at(-1)!
      .fill(),
  );
  expect(log.console).toContain('Loaded banner');
});

test('opened without its texts, the editor gives way to the home screen and logs why', async () => {
  render(<Home />);
  await flush();
  // The cast lets through params the route's type forbids. A texto without tituloPagina is not
  // enough for the editor, so OpenedWithoutTexts is drawn in its place.
  act(() => rootNavigator()?.push('EditarPage', { texto: 'sem título' } as never));
  await flush();
  expect(screen.queryByTestId('campo-texto')).toBeNull();
  expect(log.console).toContain('The text editor was opened without a text: the home screen opens instead');
});
