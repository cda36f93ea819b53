/** On a device the navigation library draws the screens itself: there is no renderer to mount. */
export function NavigationHost() {
  return null;
}
