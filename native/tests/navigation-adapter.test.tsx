/**
 * The navigation adapter's own rules over the real library (its mock native
 * side): what the screens rely on that the library does not give by itself.
 */
import { expect, it, jest } from '@jest/globals';
import { act, render } from '@testing-library/react-native';
import { createElement, useLayoutEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

const { mockNativeComponents, ApplicationMock } = require('react-native-navigation/Mock') as {
  mockNativeComponents(): void;
  ApplicationMock: ComponentType<{ entryPoint: () => void }>;
};
mockNativeComponents();
const { Navigation: Library } =
  require('react-native-navigation') as typeof import('react-native-navigation');
const navigation = require('../../src/platform/navigation') as typeof import('../../src/platform/navigation');
const { Navigation, isTopOfItsStack, useNavigationComponentDidAppear } = navigation;

const appeared: string[] = [];

/** Runs a command and lets the library's notices come (the mock sends them on a later turn). */
async function settle(command?: () => Promise<unknown>): Promise<void> {
  await act(async () => {
    await command?.();
  });
  // Drawn, then mounted, then announced: each step on a turn of its own.
  for (let turn = 0; turn < 3; turn++) {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
}

function Plain({ componentId }: { componentId: string }) {
  useNavigationComponentDidAppear(() => appeared.push(componentId));
  return createElement(Text, null, componentId);
}

/** A screen that sets its top bar's button from a layout effect, before the library counts it as mounted. */
function WithButton({ componentId }: { componentId: string }) {
  useLayoutEffect(() => {
    Navigation.mergeOptions(componentId, { topBar: { rightButtons: [{ id: 'more', text: 'More' }] } });
  }, [componentId]);
  return createElement(Text, null, 'with button');
}

it('keeps each stack: the top screen, a refused second push of a fixed id, a host push, an early merge', async () => {
  render(
    createElement(ApplicationMock, {
      entryPoint: () => {
        Navigation.registerComponent('Plain', () => Plain);
        Navigation.registerComponent('WithButton', () => WithButton);
        void Navigation.setRoot({
          root: { stack: { id: 'Main', children: [{ component: { id: 'first', name: 'Plain' } }] } },
        });
      },
    }),
  );
  await settle();
  expect(isTopOfItsStack('first')).toBe(true);

  await settle(() => Navigation.push('first', { component: { id: 'second', name: 'Plain' } }));
  expect([isTopOfItsStack('first'), isTopOfItsStack('second')]).toEqual([false, true]);
  // A double tap pushes once.
  await expect(Navigation.push('first', { component: { id: 'second', name: 'Plain' } })).rejects.toThrow(
    /already shown/,
  );

  // The host pushes a screen natively, over the visible one: the adapter learns it when it appears.
  await settle(() => Library.push('second', { component: { id: 'byHost', name: 'Plain' } }));
  expect(appeared.at(-1)).toBe('byHost');
  expect([isTopOfItsStack('second'), isTopOfItsStack('byHost')]).toEqual([false, true]);

  await settle(() => Navigation.pop('byHost'));
  expect(isTopOfItsStack('second')).toBe(true);

  // Options merged before mount reach the library once the screen has mounted, with no warning.
  await settle(() => Navigation.push('second', { component: { id: 'buttons', name: 'WithButton' } }));
  const { LayoutStore } = require(
    require('node:path').join(
      require('node:path').dirname(require.resolve('react-native-navigation/Mock')),
      'Stores/LayoutStore',
    ),
  ) as {
    LayoutStore: {
      getLayoutById(id: string): { data: { options: { topBar?: { rightButtons?: { id: string }[] } } } };
    };
  };
  expect(
    LayoutStore.getLayoutById('buttons').data.options.topBar?.rightButtons?.map((button) => button.id),
  ).toEqual(['more']);
});
