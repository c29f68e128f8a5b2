import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { renderThemed } from '@/test-support/renderThemed';

import { getPosition, placeSurface, type ArrowPlace } from './getPosition';
import CustomPopover, { usePopover } from './index';
import { arrowPlacement } from './StyledArrow';

describe('getPosition', () => {
  it.each<[string, object, [string, string], [string, string]]>([
    ['top-left', { ml: -0.75 }, ['bottom', 'left'], ['top', 'left']],
    ['top-center', {}, ['bottom', 'center'], ['top', 'center']],
    ['top-right', { ml: 0.75 }, ['bottom', 'right'], ['top', 'right']],
    ['bottom-left', { ml: -0.75 }, ['top', 'left'], ['bottom', 'left']],
    ['bottom-center', {}, ['top', 'center'], ['bottom', 'center']],
    ['bottom-right', { ml: 0.75 }, ['top', 'right'], ['bottom', 'right']],
    ['left-top', { mt: -0.75 }, ['top', 'right'], ['top', 'left']],
    ['left-center', {}, ['center', 'right'], ['center', 'left']],
    ['left-bottom', { mt: 0.75 }, ['bottom', 'right'], ['bottom', 'left']],
    ['right-top', { mt: -0.75 }, ['top', 'left'], ['top', 'right']],
    ['right-center', {}, ['center', 'left'], ['center', 'right']],
    ['right-bottom', { mt: 0.75 }, ['bottom', 'left'], ['bottom', 'right']],
    ['middle', { ml: 0.75 }, ['bottom', 'right'], ['top', 'right']],
    ['', { ml: 0.75 }, ['bottom', 'right'], ['top', 'right']],
  ])('%p', (arrow, style, [av, ah], [tv, th]) => {
    expect(getPosition(arrow)).toEqual({
      style,
      anchorOrigin: { vertical: av, horizontal: ah },
      transformOrigin: { vertical: tv, horizontal: th },
    });
  });
});

describe('placeSurface', () => {
  const window = { width: 390, height: 844 };
  const anchor = { x: 200, y: 300, width: 40, height: 40 };
  const surface = { width: 120, height: 60 };

  it.each<[ArrowPlace | 'other', { left: number; top: number }]>([
    // Below the anchor, right edges aligned, 6 px to the right.
    ['top-right', { left: 240 - 120 + 6, top: 340 }],
    ['other', { left: 240 - 120 + 6, top: 340 }],
    ['top-left', { left: 200 - 6, top: 340 }],
    ['top-center', { left: 220 - 60, top: 340 }],
    // Above the anchor, the arrow centred on the surface's bottom edge.
    ['bottom-center', { left: 220 - 60, top: 300 - 60 }],
    // Beside the anchor, centred on it.
    ['left-center', { left: 240, top: 320 - 30 }],
    ['right-center', { left: 200 - 120, top: 320 - 30 }],
    ['right-bottom', { left: 80, top: 340 - 60 + 6 }],
  ])('%p', (arrow, expected) => {
    expect(placeSurface(anchor, surface, getPosition(arrow), window)).toEqual(expected);
  });

  it.each([
    ['past the right edge', { x: 600, y: 300, width: 40, height: 40 }, { left: 254, top: 340 }],
    ['above the top', { x: 100, y: -500, width: 40, height: 40 }, { left: 26, top: 16 }],
    ['far below', { x: 100, y: 5000, width: 40, height: 40 }, { left: 26, top: 768 }],
    ['of no numbers', { x: NaN, y: Infinity, width: 40, height: 40 }, { left: 16, top: 40 }],
  ])('keeps the surface in the window for an anchor %s', (_case, off, expected) => {
    expect(placeSurface(off, surface, getPosition('top-right'), window)).toEqual(expected);
  });

  it('keeps a surface wider than the window at its left margin', () => {
    expect(
      placeSurface(anchor, { width: 500, height: 60 }, getPosition('top-right'), window),
    ).toEqual({
      left: 16,
      top: 340,
    });
  });

  it('centres the surface when there is no anchor to measure', () => {
    expect(placeSurface(null, surface, getPosition('top-right'), window)).toEqual({
      left: 135,
      top: 392,
    });
  });
});

describe('arrowPlacement', () => {
  it.each<[string, object]>([
    ['top-right', { top: -6.5, right: 20, transform: [{ rotate: '135deg' }] }],
    ['top-left', { top: -6.5, left: 20, transform: [{ rotate: '135deg' }] }],
    [
      'bottom-center',
      { bottom: -6.5, left: '50%', marginLeft: -7, transform: [{ rotate: '-45deg' }] },
    ],
    ['left-bottom', { left: -6.5, bottom: 20, transform: [{ rotate: '45deg' }] }],
    [
      'right-center',
      { right: -6.5, top: '50%', marginTop: -7, transform: [{ rotate: '-135deg' }] },
    ],
    // Only the square itself for a place it does not know.
    ['middle', {}],
  ])('%p', (arrow, expected) => {
    expect(arrowPlacement(arrow)).toEqual(expected);
  });
});

/** A control whose box in the window is fixed, as a measured view would report it. */
function fakeAnchor(x: number, y: number) {
  return {
    measureInWindow: (done: (x: number, y: number, w: number, h: number) => void) =>
      done(x, y, 40, 40),
  };
}

function Harness({ arrow, hiddenArrow }: { arrow?: ArrowPlace; hiddenArrow?: boolean }) {
  const popover = usePopover();
  return (
    <>
      <Pressable
        role="button"
        aria-label="Primeiro"
        onPress={() => popover.onOpen({ currentTarget: fakeAnchor(200, 300) })}
      />
      <Pressable
        role="button"
        aria-label="Segundo"
        onPress={() => popover.onOpen({ currentTarget: fakeAnchor(20, 100) })}
      />
      <CustomPopover
        open={popover.open}
        onClose={popover.onClose}
        arrow={arrow}
        hiddenArrow={hiddenArrow}
        testID="surface"
      >
        <Text>Três dígitos no verso</Text>
      </CustomPopover>
    </>
  );
}

const surfaceStyle = () => StyleSheet.flatten(screen.getByTestId('surface').props.style);

async function layOut() {
  await fireEvent(screen.getByTestId('surface'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 60 } },
  });
}

describe('CustomPopover', () => {
  it('opens below its control by default, placed once measured', async () => {
    await renderThemed(<Harness />);
    expect(screen.queryByText('Três dígitos no verso')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Primeiro' }));
    expect(surfaceStyle().opacity).toBe(0);
    await layOut();

    expect(surfaceStyle()).toMatchObject({ left: 126, top: 340 });
    expect(surfaceStyle().opacity).toBeUndefined();
    expect(screen.getByTestId('popover-arrow')).toBeOnTheScreen();
  });

  it('re-anchors to the second control that opens it', async () => {
    await renderThemed(<Harness arrow="top-left" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Primeiro' }));
    await layOut();
    expect(surfaceStyle()).toMatchObject({ left: 194, top: 340 });

    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Segundo' }));
    });
    expect(surfaceStyle()).toMatchObject({ left: 16, top: 140 });
  });

  it('draws the same surface in the same place without its arrow', async () => {
    await renderThemed(<Harness hiddenArrow />);
    await fireEvent.press(screen.getByRole('button', { name: 'Primeiro' }));
    await layOut();
    expect(surfaceStyle()).toMatchObject({ left: 126, top: 340 });
    expect(screen.queryByTestId('popover-arrow')).toBeNull();
  });

  it('closes when dismissed', async () => {
    await renderThemed(<Harness />);
    await fireEvent.press(screen.getByRole('button', { name: 'Primeiro' }));
    await fireEvent.press(screen.getByTestId('popover-backdrop'));
    expect(screen.queryByText('Três dígitos no verso')).toBeNull();
  });

  it('shows in the middle of the window for an anchor it cannot measure', async () => {
    function Unmeasurable() {
      const popover = usePopover();
      return (
        <>
          <Pressable
            role="button"
            aria-label="Abrir"
            onPress={() => popover.onOpen({ currentTarget: {} })}
          />
          <CustomPopover open={popover.open} onClose={popover.onClose} testID="surface">
            <Text>Dica</Text>
          </CustomPopover>
        </>
      );
    }
    await renderThemed(<Unmeasurable />);
    await fireEvent.press(screen.getByRole('button', { name: 'Abrir' }));
    await layOut();
    expect(screen.getByText('Dica')).toBeOnTheScreen();
    expect(surfaceStyle().opacity).toBeUndefined();
  });
});
