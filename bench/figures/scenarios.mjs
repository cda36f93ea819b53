// The interactions the bench times and counts, each on the app and on the
// floor. A scenario is set up once per page, then its steps run in order,
// over and over; each step is an input and the visible change that ends it
// (`until`: the screen now shown, or the focused field's value).
//
// To add an interaction, add a scenario here with its app and floor sides and
// name its sample in SAMPLES; the timing and render figures pick it up.

const appScreen = (page, name) => page.locator(`[data-screen-name="${name}"]`);
const MOBILE = 'vivudivid.EnterMobileScreen';
const COUNTRY = 'vivudivid.CountryCodeSelection';

export const SCENARIOS = [
  {
    name: 'stack',
    app: {
      url: (urls) => `${urls.app}?platform=ios&registered=0&delay=0`,
      steps: [
        {
          sample: 'push',
          input: (page) => appScreen(page, MOBILE).getByRole('button', { name: 'IN', exact: true }).click(),
          until: ['screen', COUNTRY],
        },
        {
          sample: 'pop',
          input: (page) => appScreen(page, COUNTRY).getByTestId('topbar-back').click(),
          until: ['screen', MOBILE],
        },
      ],
    },
    floor: {
      url: (urls) => urls.floor,
      steps: [
        {
          sample: 'push',
          input: (page) => appScreen(page, 'first').getByRole('button', { name: 'IN', exact: true }).click(),
          until: ['screen', 'list'],
        },
        {
          sample: 'pop',
          input: (page) => appScreen(page, 'list').getByTestId('topbar-back').click(),
          until: ['screen', 'first'],
        },
      ],
    },
  },
  {
    name: 'typing',
    app: {
      url: (urls) => `${urls.app}?platform=ios&registered=0&delay=0`,
      setup: (page) => appScreen(page, MOBILE).getByPlaceholder('Mobile Number').click(),
      steps: [
        { sample: 'keystroke', input: (page) => page.keyboard.press('9'), until: ['value', '9'] },
        { sample: 'keystroke', input: (page) => page.keyboard.press('Backspace'), until: ['value', ''] },
      ],
    },
    floor: {
      url: (urls) => urls.floor,
      setup: (page) => appScreen(page, 'first').getByPlaceholder('Mobile Number').click(),
      steps: [
        { sample: 'keystroke', input: (page) => page.keyboard.press('9'), until: ['value', '9'] },
        { sample: 'keystroke', input: (page) => page.keyboard.press('Backspace'), until: ['value', ''] },
      ],
    },
  },
  {
    name: 'tabs',
    app: {
      // A registered doctor's iOS start opens on the dashboard.
      url: (urls) => `${urls.app}?platform=ios&registered=1&delay=0`,
      steps: [
        {
          sample: 'tab switch',
          input: (page) => page.getByRole('tab', { name: 'Consults' }).click(),
          until: ['shown', 'consultTabScreen'],
        },
        {
          sample: 'tab switch',
          input: (page) => page.getByRole('tab', { name: 'Home' }).click(),
          until: ['shown', 'homeScreen'],
        },
      ],
    },
    floor: {
      url: (urls) => `${urls.floor}?tabs=1`,
      steps: [
        {
          sample: 'tab switch',
          input: (page) => page.getByRole('tab', { name: 'Consults' }).click(),
          until: ['shown', 'consultTabScreen'],
        },
        {
          sample: 'tab switch',
          input: (page) => page.getByRole('tab', { name: 'Home' }).click(),
          until: ['shown', 'homeScreen'],
        },
      ],
    },
  },
];

/** Samples each figure reports, in order; a sample no scenario produces is shown as not measured. */
export const SAMPLES = [
  ['push', 'push: tap → country list painted'],
  ['pop', 'pop: tap back → mobile number screen painted'],
  ['keystroke', 'keystroke in the mobile number field → painted'],
  ['tab switch', 'tab switch: tap on Consults / Home → tab painted'],
];
