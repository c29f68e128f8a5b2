import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { DeviceEventEmitter, TextInput } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { Modal, ModalBody } from '@/components/ui/Modal';
import { TextField } from '@/components/ui/TextField';
import { navigate } from '@/navigation/navigationRef';
import { paths } from '@/navigation/paths';
import { fakeStore, renderAccountFrame, resetSession } from '@/test-support/accountTestFrame';
import { PersonalInfoCodeModal } from '@/sections/account/PersonalInfoCodeModal';
import ResetEmailModal from '@/components/reset-email/ResetEmailModal';
import PersonalInfo from '@/sections/account/PersonalInfo';
import { renderAccount } from '@/test-support/profileTestUtils';
import type { FakeApi } from '@/test-support/fakeApi';
import { ThemeTestWrapper } from '@/test-support/themeTesting';

import { KeyboardAwareScrollView } from './KeyboardAware';

jest.mock('@/platform/imagePicker', () => ({
  pickImageFromGalery: jest.fn(),
  pickImageFromCamera: jest.fn(),
}));
jest.mock('@/platform/secureStorage', () => ({
  secureStorage: require('@/test-support/memorySecureStorage').createMemorySecureStorage(),
}));

const SCREEN = { width: 390, height: 844 };
const KEYBOARD_HEIGHT = 300;

/** Android's keyboard coming up over the lower 300 of the screen. */
const showKeyboard = () =>
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', {
      endCoordinates: {
        screenX: 0,
        screenY: SCREEN.height - KEYBOARD_HEIGHT,
        width: SCREEN.width,
        height: KEYBOARD_HEIGHT,
      },
    });
  });

const hideKeyboard = () => act(() => DeviceEventEmitter.emit('keyboardDidHide', null));

/** The views that keep their content above the keyboard, outermost first. */
function avoidersAround(node: TestInstance): TestInstance[] {
  const found: TestInstance[] = [];
  for (let at = node.parent; at; at = at.parent) {
    if (at.props.testID === 'keyboard-avoider') found.unshift(at);
  }
  return found;
}

/** The bottom padding the keyboard gives a view laid out over `frame`. */
async function paddingFor(avoider: TestInstance, frame = { x: 0, y: 0, ...SCREEN }) {
  await fireEvent(avoider, 'layout', { nativeEvent: { layout: frame }, persist: () => {} });
  await showKeyboard();
  const style = [avoider.props.style].flat(3).reduce((all, part) => ({ ...all, ...part }), {});
  return style.paddingBottom ?? 0;
}

describe('KeyboardAwareScrollView', () => {
  it('pads its bottom by the part of the keyboard that covers it, and gives it back', async () => {
    await render(
      <KeyboardAwareScrollView>
        <TextInput aria-label="campo" />
      </KeyboardAwareScrollView>,
    );
    const [avoider] = avoidersAround(screen.getByLabelText('campo'));
    // Laid out from 200 down to 744: the keyboard, from 544, covers its lower 200.
    expect(await paddingFor(avoider, { x: 0, y: 200, width: 390, height: 544 })).toBe(200);
    await hideKeyboard();
    const style = [avoider.props.style].flat(3).reduce((all, part) => ({ ...all, ...part }), {});
    expect(style.paddingBottom ?? 0).toBe(0);
  });

  it('lets a tap outside the field reach its target while the keyboard is up', async () => {
    await render(
      <KeyboardAwareScrollView testID="rolagem">
        <TextInput aria-label="campo" />
      </KeyboardAwareScrollView>,
    );
    expect(screen.getByTestId('rolagem').props.keyboardShouldPersistTaps).toBe('handled');
  });
});

describe('every sheet, pop-up and form with text fields', () => {
  let api: FakeApi;

  beforeEach(() => {
    api = fakeStore();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(async () => {
    await resetSession();
    api.restore();
    jest.restoreAllMocks();
  });

  const noop = () => {};
  const alone = (element: ReactElement) => async () => {
    await render(<ThemeTestWrapper>{element}</ThemeTestWrapper>);
  };
  const inTheApp = (route: string, then?: () => Promise<void>) => async () => {
    await renderAccountFrame();
    await act(() => navigate(route));
    await then?.();
  };

  it.each<[string, () => Promise<void>]>([
    ['the login form', inTheApp(paths.login)],
    ['the registration form', inTheApp(paths.register)],
    [
      'the password-recovery sheet',
      inTheApp(paths.login, async () => {
        await fireEvent.press(screen.getByText('Esqueceu sua senha?'));
        await screen.findByText('Recuperação de senha');
      }),
    ],
    ['the personal-info form', async () => void (await renderAccount(<PersonalInfo />))],
    [
      'the e-mail code pop-up',
      alone(
        <PersonalInfoCodeModal
          isOpen
          code=""
          onCode={noop}
          onCancel={noop}
          onAccept={noop}
          onResend={noop}
        />,
      ),
    ],
    [
      'the e-mail change sheet',
      alone(<ResetEmailModal isVisible close={noop} titulo="Alterar e-mail" reload={noop} />),
    ],
    [
      'a pop-up of the kit (addresses, card, review, shopping list)',
      alone(
        <Modal isOpen onClose={noop}>
          <ModalBody>
            <TextField label="Rua" onChangeText={noop} />
          </ModalBody>
        </Modal>,
      ),
    ],
  ])('keeps the fields of %s above the keyboard', async (_case, open) => {
    await open();
    const fields = screen.container.queryAll(
      (node) => typeof node.type === 'string' && node.props.onChangeText !== undefined,
    );
    expect(fields.length).toBeGreaterThan(0);
    for (const field of fields) expect(avoidersAround(field).length).toBeGreaterThan(0);
    // What stands in front moves up by the keyboard's height.
    const [outer] = avoidersAround(fields[fields.length - 1]);
    expect(await paddingFor(outer)).toBe(KEYBOARD_HEIGHT);
  });
});
