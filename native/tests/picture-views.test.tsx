/** The picture views on the native graph: the platform's own image view draws every picture. */
import { describe, expect, it, jest } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Image } from 'react-native';
import { Picture } from '../../src/platform/Picture';
import { RemoteImage } from '../../src/platform/RemoteImage';

/**
 * React Native hands out bundled pictures as numbers; these two only have to differ, so that a
 * mix-up of picture and placeholder shows.
 */
const LOGO = 7;
const PLACEHOLDER = 8;

describe('pictures on a device', () => {
  it('draws the app’s own pictures with the image view, with what the screen gives it', () => {
    // Identity, not likeness: on a device Picture adds no wrapper around the platform's Image.
    expect(Picture).toBe(Image);
    render(
      createElement(Picture, {
        source: LOGO,
        style: { width: 48, height: 48 },
        resizeMode: 'contain',
        accessibilityLabel: 'Upcoming video consults',
        testID: 'logo',
      }),
    );
    const view = screen.getByTestId('logo');
    expect(view.props).toMatchObject({
      source: LOGO,
      resizeMode: 'contain',
      accessibilityLabel: 'Upcoming video consults',
    });
  });

  it('shows a remote picture over its placeholder and reports 100 once it has loaded', () => {
    const onProgress = jest.fn();
    const onError = jest.fn();
    // Shared by both renders, so only the address changes between them.
    const props = { placeholder: PLACEHOLDER, onProgress, onError, testID: 'photo', borderRadius: 4 };
    const { rerender } = render(
      createElement(RemoteImage, { source: { uri: ' https://cdn.test/a.png ' }, ...props }),
    );
    // The address went in with a space at each end and must reach the image view trimmed, since
    // the expected uri has none.
    const view = screen.getByTestId('photo');
    expect(view.props).toMatchObject({
      source: { uri: 'https://cdn.test/a.png' },
      defaultSource: PLACEHOLDER,
    });
    // The load event carries no payload, so the 100 has to come from the component itself.
    fireEvent(view, 'load');
    expect(onProgress).toHaveBeenCalledWith(100);
    fireEvent(view, 'error');
    expect(onError).toHaveBeenCalledTimes(1);
    // No address: the placeholder alone.
    rerender(createElement(RemoteImage, { source: { uri: '' }, ...props }));
    // An empty address must leave source undefined, not an object with an empty uri, while
    // defaultSource still draws the placeholder.
    expect(screen.getByTestId('photo').props.source).toBeUndefined();
    expect(screen.getByTestId('photo').props.defaultSource).toBe(PLACEHOLDER);
  });
});
