import { Share } from 'react-native';

import { shareMessage } from './index.native';
import { shareMessage as shareOnWeb } from './index.web';

const MESSAGE = 'Olha só o que eu achei: http://127.0.0.1:8080/product/123. O que você acha?';

afterEach(() => {
  jest.restoreAllMocks();
});

describe('share on a device', () => {
  it('hands the message alone to the share sheet', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    await expect(shareMessage({ message: MESSAGE })).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledWith({ message: MESSAGE });
  });

  it('rejects when the sheet fails', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    await expect(shareMessage({ message: MESSAGE })).rejects.toThrow('no sheet');
  });
});

describe('share on the web', () => {
  const page = globalThis as { navigator?: unknown };

  function abort(): Error {
    const error = new Error('Share canceled');
    error.name = 'AbortError';
    return error;
  }

  afterEach(() => {
    delete page.navigator;
  });

  it('uses the browser share sheet when there is one', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    page.navigator = { share };
    await shareOnWeb({ message: MESSAGE, title: 'Tarmelo' });
    expect(share).toHaveBeenCalledWith({ title: 'Tarmelo', text: MESSAGE });
  });

  it.each<[string, Error, boolean]>([
    ['treats closing the sheet as a dismissal', abort(), false],
    ['rejects on any other failure', new Error('NotAllowed'), true],
  ])('%s', async (_case, error, rejects) => {
    page.navigator = { share: jest.fn().mockRejectedValue(error) };
    const result = shareOnWeb({ message: MESSAGE });
    if (rejects) await expect(result).rejects.toBe(error);
    else await expect(result).resolves.toBeUndefined();
  });

  it('copies the message to the clipboard when there is no share sheet', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    page.navigator = { clipboard: { writeText } };
    await shareOnWeb({ message: MESSAGE });
    expect(writeText).toHaveBeenCalledWith(MESSAGE);
  });

  it('does nothing when the browser has neither', async () => {
    page.navigator = {};
    await expect(shareOnWeb({ message: MESSAGE })).resolves.toBeUndefined();
  });
});
