import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { FidelityContext } from '@/contexts/FidelityContext';
import { showAlert } from '@/platform/alert';
import type { QrReaderProps } from '@/platform/scanner';

import { HOST_WEBSITE } from '@/utils/settings';

import { renderAccount } from '@/test-support/profileTestUtils';
import { QrCodeView } from './QrCodeView';
import { loyaltyPrefix, tokenFromScan } from './scanToken';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

// A camera that the test makes see codes.
let mockRead: (data: string) => void = () => undefined;
let mockTorch = false;
jest.mock('@/platform/scanner', () => ({
  QrReader: ({ onRead, torch, children }: QrReaderProps) => {
    mockRead = onRead;
    mockTorch = torch;
    return children({ status: 'on', typedFallback: false });
  },
}));

const alertMock = showAlert as jest.Mock;
const SITE = 'https://www.tarmelo.com.br';
const PREFIX = `${SITE}?qrcode=`;

describe('tokenFromScan', () => {
  it.each([
    { case: 'a loyalty link', text: `${PREFIX}ABC123`, token: 'ABC123' },
    { case: 'text before the prefix', text: `xy${PREFIX}ABC`, token: 'xyABC' },
    { case: 'the prefix twice', text: `${PREFIX}A${PREFIX}B`, token: `A${PREFIX}B` },
    { case: 'the prefix alone', text: PREFIX, token: '' },
    { case: 'a product link', text: `${SITE}/product/12`, token: null },
    { case: 'the slash a browser writes', text: `${SITE}/?qrcode=ABC`, token: 'ABC' },
    { case: 'another path before the query', text: `${SITE}/x?qrcode=ABC`, token: null },
    { case: 'another case', text: `${SITE.toUpperCase()}?qrcode=ABC`, token: null },
    { case: 'two slashes', text: `${SITE}//?qrcode=ABC`, token: null },
  ])('reads $case', ({ text, token }) => {
    expect(tokenFromScan(text, SITE)).toBe(token);
  });

  it.each([SITE, `${SITE}/`])('takes both spellings with the site set as %p', (site) => {
    expect(tokenFromScan(`${SITE}?qrcode=A1`, site)).toBe('A1');
    expect(tokenFromScan(`${SITE}/?qrcode=A1`, site)).toBe('A1');
  });
});

function HeldToken() {
  const { tk } = useContext(FidelityContext);
  return <Text>{`token ${tk}`}</Text>;
}

describe('QrCodeView', () => {
  beforeEach(async () => {
    mockGoBack.mockClear();
    alertMock.mockClear();
    await AsyncStorage.clear();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  it('acts on the first code only: one token, one move back', async () => {
    await renderAccount(
      <>
        <QrCodeView />
        <HeldToken />
      </>,
    );
    await act(async () => {
      mockRead(`${loyaltyPrefix()}FIRST`);
      mockRead(`${loyaltyPrefix()}SECOND`);
      mockRead('https://outro.site');
    });
    expect(await screen.findByText('token FIRST')).toBeOnTheScreen();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(alertMock).not.toHaveBeenCalled();
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('fidelity')) ?? '{}')).toEqual({ tk: 'FIRST' }),
    );
  });

  it.each([
    ['as printed', `${HOST_WEBSITE}?qrcode=T-1`],
    ['as a browser writes it', `${HOST_WEBSITE}/?qrcode=T-1`],
  ])('takes the shop’s link %s', async (_case, link) => {
    await renderAccount(
      <>
        <QrCodeView />
        <HeldToken />
      </>,
    );
    await act(async () => mockRead(link));
    expect(await screen.findByText('token T-1')).toBeOnTheScreen();
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('refuses a foreign code once, with the brand alert, and keeps the token', async () => {
    const log = jest.spyOn(console, 'log');
    await renderAccount(
      <>
        <QrCodeView />
        <HeldToken />
      </>,
    );
    const secret = 'https://outro.site/pedido/0123456789abcdef';
    await act(async () => {
      mockRead(secret);
      mockRead(secret);
    });
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(alertMock.mock.calls).toEqual([
      [
        'Este não é um QR Code Tarmelo!',
        'Verifique se este é um código do Tarmelo e tente denovo!',
      ],
    ]);
    expect(screen.getByText('token null')).toBeOnTheScreen();
    expect(JSON.stringify(log.mock.calls)).not.toContain('0123456789abcdef');
  });

  it('turns the torch on and off again', async () => {
    await renderAccount(<QrCodeView />);
    const torch = screen.getByRole('button', { name: 'Lanterna' });
    await fireEvent.press(torch);
    expect(mockTorch).toBe(true);
    expect(screen.getByRole('button', { name: 'Lanterna' }).props['aria-pressed']).toBe(true);
    await fireEvent.press(torch);
    expect(screen.getByRole('button', { name: 'Lanterna' }).props['aria-pressed']).toBe(false);
    expect(mockTorch).toBe(false);
  });
});
