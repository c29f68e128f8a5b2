/*
 * Renders the code field into a DOM and checks what shows only there: the autocomplete name, the
 * cells' tab order and where the focus lands. Holder keeps the code in state because the field is
 * controlled, so a cut made by a press comes back as the new value.
 */
import { act, useState } from 'react';

import { ThemeTestWrapper } from '@/test-support/themeTesting';

import { cleanupDom, renderDom } from '../../../jest/dom';

import { CodeInput } from './CodeInput';

function Holder({ start = '' }: { start?: string }) {
  const [code, setCode] = useState(start);
  return (
    <ThemeTestWrapper>
      <CodeInput value={code} onChange={setCode} />
    </ThemeTestWrapper>
  );
}

const field = (host: HTMLElement) =>
  host.querySelector<HTMLInputElement>('input[aria-label="Código de verificação"]');

describe('CodeInput in the browser', () => {
  afterEach(cleanupDom);

  it("gives the field the browser's one-time-code name", async () => {
    const { host } = await renderDom(<Holder />);
    expect(field(host)?.getAttribute('autocomplete')).toBe('one-time-code');
  });

  it('keeps unnamed cells out of the tab order, as they are hidden from assistive technology', async () => {
    const { host } = await renderDom(<Holder />);
    const cells = [...host.querySelectorAll('[data-testid^="code-cell-"]')];
    expect(cells.map((cell) => cell.getAttribute('tabindex'))).toEqual(Array(6).fill('-1'));
  });

  it('focuses the field from a click on a cell, cutting the code back to it', async () => {
    const { host } = await renderDom(<Holder start="A1B2" />);
    // Indexes start at 0, so this is the second cell: the press keeps `slice(0, 1)` of "A1B2",
    // which leaves "A".
    const cell = host.querySelector<HTMLElement>('[data-testid="code-cell-1"]');
    await act(async () => cell?.click());
    expect(document.activeElement).toBe(field(host));
    expect(field(host)?.value).toBe('A');
  });
});
