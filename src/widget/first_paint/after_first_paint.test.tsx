import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, appNavigator } from '../../platform/navigator';
import { Registry } from '../../platform/registry';
import { useAfterFirstPaint } from './after_first_paint';

let renders = 0;
function Shell() {
  const painted = useAfterFirstPaint();
  renders++;
  return <div data-testid="shell">{painted ? 'all tabs' : 'first tab'}</div>;
}

const frames = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 50));
  });

function mount() {
  render(
    <Navigator
      routes={[
        { name: '/shell', page: 'ShellPage', binding: 'ShellBinding', load: async () => ({ ShellPage: Shell }) },
        { name: '/other', page: 'OtherPage', binding: 'OtherBinding' },
      ]}
      home={() => null}
      placeholder={() => null}
    />,
  );
}

beforeEach(() => {
  renders = 0;
  Registry.resetForTests();
});

describe('useAfterFirstPaint', () => {
  it('turns true after the first frame on screen, and pages pushed over the shell later re-render it no more', async () => {
    mount();
    act(() => void appNavigator.replace('/shell'));
    await vi.waitFor(() => expect(screen.getByTestId('shell').textContent).toBe('all tabs'));
    const before = renders;
    act(() => void appNavigator.push('/other'));
    act(() => void appNavigator.pop());
    await frames();
    expect(renders).toBe(before);
  });

  it('stays false while the shell is built ahead, hidden, and turns true once it is shown', async () => {
    mount();
    act(() => void appNavigator.prepare('/shell'));
    await frames();
    expect(screen.getByTestId('shell').textContent).toBe('first tab');
    act(() => void appNavigator.replace('/shell'));
    await vi.waitFor(() => expect(screen.getByTestId('shell').textContent).toBe('all tabs'));
  });
});
