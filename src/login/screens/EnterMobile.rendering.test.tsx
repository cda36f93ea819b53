import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler, type ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ScreenIdentifiers as ids } from '../../app/navigationIdentifiers';
import { Navigation } from '../../platform/navigation';
import { NavigationHost } from '../../platform/navigation/NavigationHost';
import type { PlatformName } from '../../platform/platform';
import { CountryCodeSelection } from './CountryCodeSelection';
import { EnterMobile } from './EnterMobile';
import { setupApp } from '../../../test/renderApp';

// Renders of the parts around the number field, counted where they are drawn.
const counts = vi.hoisted(() => ({ termsLink: 0, picker: 0 }));

vi.mock('../../components/CustomLinkView', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../components/CustomLinkView')>();
  return {
    ...actual,
    CustomLinkView: (props: Parameters<typeof actual.CustomLinkView>[0]) => {
      counts.termsLink++;
      return actual.CustomLinkView(props);
    },
  };
});

vi.mock('./CountryCodePicker', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./CountryCodePicker')>();
  return {
    ...actual,
    CountryCodePicker: (props: Parameters<typeof actual.CountryCodePicker>[0]) => {
      counts.picker++;
      return actual.CountryCodePicker(props);
    },
  };
});

/** Commits in which each screen drew something, and commits of the whole navigation. */
const screenCommits: Record<string, number> = {};
let navigationCommits = 0;

function counted(id: string, Screen: ComponentType<{ componentId: string }>) {
  return function Counted(props: { componentId: string }) {
    return (
      <Profiler id={id} onRender={() => void (screenCommits[id] = (screenCommits[id] ?? 0) + 1)}>
        <Screen {...props} />
      </Profiler>
    );
  };
}

function open(platform: PlatformName) {
  for (const key of Object.keys(screenCommits)) delete screenCommits[key];
  navigationCommits = 0;
  const app = setupApp({
    platform,
    screens: {
      [ids.EnterMobileScreen]: counted(ids.EnterMobileScreen, EnterMobile),
      [ids.CountryCodeSelection]: counted(ids.CountryCodeSelection, CountryCodeSelection),
    },
  });
  const id = ids.EnterMobileScreen;
  void Navigation.setRoot({
    root: {
      stack: {
        id: 'App',
        children: [{ component: { id, name: id, options: { topBar: { visible: false } } } }],
      },
    },
  });
  render(
    <Profiler id="navigation" onRender={() => void navigationCommits++}>
      <NavigationHost />
    </Profiler>,
  );
  return app;
}

function changes(change: () => void) {
  const before = { ...counts, ...screenCommits, navigation: navigationCommits };
  change();
  const after: Record<string, number> = { ...counts, ...screenCommits, navigation: navigationCommits };
  return Object.fromEntries(
    Object.entries(after).map(([key, value]) => [
      key,
      value - ((before as Record<string, number>)[key] ?? 0),
    ]),
  );
}

const field = () => screen.getByPlaceholderText('Mobile Number');
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

describe.each(['android', 'ios'] as PlatformName[])('the mobile number screen on %s', (platform) => {
  it('draws only the number row on a keystroke, not the screen around it', () => {
    open(platform);
    type('9');
    const keystroke = changes(() => type('98'));
    expect(keystroke).toMatchObject({ termsLink: 0, picker: 0 });
    expect(field()).toHaveValue('98');
  });

  it('is not drawn while the country list covers it, and the list commits once as it opens', () => {
    const { run } = open(platform);
    type('98');
    const push = changes(() => act(() => fireEvent.click(screen.getByRole('button', { name: 'IN' }))));
    expect(push).toMatchObject({ [ids.EnterMobileScreen]: 0, termsLink: 0, navigation: 1 });
    expect(screen.getByRole('heading', { name: 'Select Country' })).toBeInTheDocument();

    const pop = changes(() => run(() => void Navigation.pop(ids.CountryCodeSelection)));
    expect(pop).toMatchObject({ [ids.EnterMobileScreen]: 0, termsLink: 0, navigation: 1 });
    expect(field()).toHaveValue('98');
  });
});
