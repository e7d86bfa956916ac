import fs from 'fs';
import path from 'path';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PNG } from 'pngjs';
import { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { testCapture } from '@/platform/capture/testing';
import { testFiles } from '@/platform/files/testing';
import { recordLog, type RecordedLog } from '@/platform/log';
import { testPermissions } from '@/platform/permissions/testing';
import { testShare } from '@/platform/share/testing';
import { currentToast, toastStore } from '@/ui/toast';

import { cleanDirectoryImages, cleanUpFinished } from './cleanDirectoryImages';
import { saveAndShare, SHARE_FAILED_TOAST, SHARING_TOAST } from './saveAndShare';
import { useShareImage } from './useShareImage';

let log: RecordedLog;
let toasts: string[];
let unwatch: () => void;
beforeEach(() => {
  testCapture.reset();
  testFiles.reset();
  testPermissions.reset();
  testShare.reset();
  toastStore.reset();
  log = recordLog();
  toasts = [];
  unwatch = toastStore.subscribe(() => {
    const t = currentToast();
    if (t) toasts.push(`${t.tone}:${t.text}`);
  });
});
afterEach(() => {
  unwatch();
  log.restore();
});

const region = {} as View;
const at1407 = () => new Date(2026, 11, 20, 14, 7, 9, 123);
const failures = () => log.console.filter((l) => l.startsWith('Falha ao compartilhar a imagem: '));

describe('export', () => {
  test('a 411 × 842 region becomes a 1644 × 3368 PNG in the export folder, handed to the share sheet', async () => {
    const dialog = jest.fn();
    const file = await saveAndShare({ region, showErrorDialog: dialog, now: at1407 });

    expect(testPermissions.requests).toBe(1);
    expect(toasts).toEqual(['success:' + SHARING_TOAST]);
    expect(testCapture.captures).toEqual([{ view: region, pixelRatio: 4 }]);
    expect(file?.name).toBe('canvas_texto_share 14,7,9, 123.png');
    const onDisk = path.join(testFiles.dir, 'canvas_texto_share 14,7,9, 123.png');
    const png = PNG.sync.read(fs.readFileSync(onDisk));
    expect([png.width, png.height]).toEqual([1644, 3368]);
    expect(testShare.files.map((f) => [f.name, f.path, f.mimeType])).toEqual([
      ['canvas_texto_share 14,7,9, 123.png', onDisk, 'image/png'],
    ]);
    expect(dialog).not.toHaveBeenCalled();
    expect(failures()).toEqual([]);
  });

  test.each([
    ['granted', 1],
    ['denied', 2],
    ['permanentlyDenied', 1],
  ] as const)('a first answer %s asks %i time(s), and the export still runs', async (answer, asked) => {
    testPermissions.queue = [answer, 'denied'];
    await saveAndShare({ region, showErrorDialog: jest.fn() });
    expect(testPermissions.requests).toBe(asked);
    expect(testShare.files).toHaveLength(1);
  });

  test('an export in the same millisecond replaces the file of the same name', async () => {
    await saveAndShare({ region, showErrorDialog: jest.fn(), now: at1407 });
    await saveAndShare({ region, showErrorDialog: jest.fn(), now: at1407 });
    expect(fs.readdirSync(testFiles.dir)).toEqual(['canvas_texto_share 14,7,9, 123.png']);
    expect(testShare.files).toHaveLength(2);
  });

  // each breaks one step and gives the region the export then finds
  const breakers: [string, () => View | null][] = [
    ['the region is gone', () => null],
    ['rendering fails', () => ((testCapture.failNext = true), region)],
    ['there is no folder', () => ((testFiles.unavailable = true), region)],
    ['the write fails', () => ((testFiles.failNextWrite = true), region)],
    [
      'the share sheet refuses',
      () => ((testShare.fileOutcome = new Error('Sem app para compartilhar')), region),
    ],
  ];
  describe.each(breakers)('when %s', (_name, breakIt) => {
    const run = async () => {
      const dialog = jest.fn();
      await saveAndShare({ region: breakIt(), showErrorDialog: dialog });
      // a refused share sheet reports after the export has handed the file over
      await act(async () => {});
      return dialog;
    };

    test('with the permission refused for good: the toast, then the error dialog, and a log line', async () => {
      testPermissions.answer = 'permanentlyDenied';
      const dialog = await run();
      expect(toasts).toEqual(['success:' + SHARING_TOAST]);
      expect(dialog).toHaveBeenCalledTimes(1);
      expect(failures()).toHaveLength(1);
    });

    test('otherwise: the toast, then a red toast saying the picture could not be shared', async () => {
      testPermissions.answer = 'denied';
      const dialog = await run();
      expect(toasts).toEqual(['success:' + SHARING_TOAST, 'error:' + SHARE_FAILED_TOAST]);
      expect(dialog).not.toHaveBeenCalled();
      expect(failures()).toHaveLength(1);
    });
  });
});

describe('clean-up of the export folder', () => {
  test('deletes every picture exported before and logs 36 "#" and the folder', async () => {
    await saveAndShare({ region, showErrorDialog: jest.fn() });
    expect(fs.readdirSync(testFiles.dir)).toHaveLength(1);
    cleanDirectoryImages();
    await cleanUpFinished();
    expect(fs.existsSync(testFiles.dir)).toBe(false);
    expect(log.console).toContain('####################################' + testFiles.dir);
  });

  test('an export started during a slow deletion writes only after it has finished', async () => {
    let finish = () => {};
    testFiles.deletionGate = new Promise<void>((resolve) => (finish = resolve));
    cleanDirectoryImages();
    const exported = saveAndShare({ region, showErrorDialog: jest.fn(), now: at1407 });
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(testFiles.events).toEqual(['delete start']);
    finish();
    await exported;
    expect(testFiles.events).toEqual([
      'delete start',
      'delete end',
      'write canvas_texto_share 14,7,9, 123.png',
    ]);
    expect(fs.readdirSync(testFiles.dir)).toEqual(['canvas_texto_share 14,7,9, 123.png']);
  });

  test('without a folder the clean-up only logs, and an export after it still reports', async () => {
    testFiles.unavailable = true;
    cleanDirectoryImages();
    await cleanUpFinished();
    expect(log.console).toEqual(['Falha ao limpar a pasta das imagens: Sem pasta de armazenamento']);
    expect(await saveAndShare({ region, showErrorDialog: jest.fn() })).toBeNull();
    expect(toasts).toContain('error:' + SHARE_FAILED_TOAST);
  });
});

function Composer() {
  const canvas = useRef<View>(null);
  const exportacao = useShareImage(canvas);
  return (
    <View>
      <View ref={canvas} />
      <Pressable onPress={() => void exportacao.saveAndShare()}>
        <Text>compartilhar</Text>
      </Pressable>
      {exportacao.errorDialog}
    </View>
  );
}

describe("the composer's export", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('opening cleans the folder at once and asks for the permission 3 seconds later', async () => {
    render(<Composer />);
    await act(async () => {});
    expect(testFiles.events).toEqual(['delete start', 'delete end']);
    expect(testPermissions.requests).toBe(0);
    await act(async () => jest.advanceTimersByTime(2999));
    expect(testPermissions.requests).toBe(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(testPermissions.requests).toBe(1);
  });

  test('a failure with the permission refused for good shows the dialog; OK, ENTENDI opens the settings', async () => {
    testPermissions.answer = 'permanentlyDenied';
    testCapture.failNext = true;
    render(<Composer />);
    await act(async () => {
      fireEvent.press(screen.getByText('compartilhar'));
    });
    expect(screen.getByText('Erro ao concluir a ação!')).toBeTruthy();
    expect(
      screen.getByText(
        'É necessário conceder permissão ao aplicativo, para o funcionamento de todas as ações.',
      ),
    ).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'OK, ENTENDI' }));
    });
    expect(screen.queryByText('Erro ao concluir a ação!')).toBeNull();
    expect(testPermissions.settingsOpened).toBe(1);
  });
});
