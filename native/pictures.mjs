/**
 * The app's own pictures as PNG files. Each is drawn as SVG (a data address in a
 * module named below); a device's `Image` does not draw SVG, and in the browser
 * a raster picture is decoded off the page's main thread where an SVG one is
 * parsed and drawn on it. So each one is rendered here, with headless Chromium,
 * to PNG at 1x, 2x and 3x of the size it is drawn at, into src/assets/pictures/
 * (committed). The `*.native.ts` sibling of each pictures module bundles those
 * PNGs as assets; the pictures whose drawings are in src/assets/drawings/ are
 * drawn from the same PNGs in the browser too.
 *
 * src/assets/pictures/pictures.json records a digest of each picture's SVG: when
 * a drawing changes, the PNGs are stale, and `npm run bundle` renders them again.
 *
 *   node native/pictures.mjs          render the stale pictures (all with --force)
 *   node native/pictures.mjs --check  exit non-zero when a picture is stale
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import ts from 'typescript';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const PICTURES_FOLDER = path.join(root, 'src', 'assets', 'pictures');
const MANIFEST = path.join(PICTURES_FOLDER, 'pictures.json');
export const SCALES = [1, 2, 3];

/**
 * Each picture: its file name, the module holding it and how to read its
 * address from that module. Sizes are the drawing's own (the screens draw the
 * pictures at that size or smaller).
 */
const SOURCES = {
  'src/assets/drawings/appLogo.ts': {
    'app-logo': (m) => m.appLogoPicture,
  },
  'src/assets/drawings/images.ts': {
    offline: (m) => m.offlinePicture,
    'data-loading': (m) => m.dataLoadingPicture,
    'doctor-placeholder': (m) => m.doctorPlaceholderPicture,
    'patients-placeholder': (m) => m.patientsPlaceholderPicture,
    'no-consults': (m) => m.noConsultsPicture,
    'generic-placeholder': (m) => m.genericPlaceholderPicture,
    'banner-placeholder': (m) => m.bannerPlaceholderPicture,
    'consult-fees': (m) => m.consultFeesPicture,
    'manage-schedule': (m) => m.manageSchedulePicture,
  },
  'src/assets/drawings/dashboardImages.ts': {
    'upcoming-video-consults': (m) => m.upcomingVideoConsultsPicture,
    'active-session': (m) => m.activeSessionPicture,
    'create-appointment': (m) => m.createAppointmentPicture,
    'consult-settings': (m) => m.consultSettingsPicture,
    'lab-test': (m) => m.labTestPicture,
    'managed-health': (m) => m.managedHealthPicture,
    'consultation-history': (m) => m.consultationHistoryPicture,
  },
  'src/assets/drawings/consultPictures.ts': {
    'start-video': (m) => m.startVideoPicture,
    'cancel-consultation': (m) => m.cancelConsultationPicture,
    reschedule: (m) => m.reschedulePicture,
    video: (m) => m.videoPicture,
  },
  'src/consult/screens/samplePatientPictures.ts': {
    'sample-patient-asha': (m) => m.ASHA_PICTURE,
    'sample-patient-rohan': (m) => m.ROHAN_PICTURE,
    'sample-patient-kavya': (m) => m.KAVYA_PICTURE,
  },
  'src/app/settings.ts': {
    'sample-record': (m) => m.SAMPLE_RECORD_IMAGE_URL,
  },
  'src/assets/drawings/startPictures.ts': {
    'product-logo': (m) => m.productLogoPicture,
    'doctor-illustration': (m) => m.doctorIllustrationPicture,
    'media-permission': (m) => m.mediaPermissionPicture,
    'call-permission': (m) => m.callPermissionPicture,
  },
};

/** The SVG text of a data address. */
function svgOf(address) {
  const match = /^data:image\/svg\+xml;(base64|utf8),(.*)$/s.exec(address);
  if (!match) throw new Error(`Not an SVG data address: ${address.slice(0, 40)}…`);
  return match[1] === 'base64' ? Buffer.from(match[2], 'base64').toString('utf8') : match[2];
}

function sizeOf(svg) {
  const width = Number(/<svg[^>]*\swidth="([\d.]+)"/.exec(svg)?.[1]);
  const height = Number(/<svg[^>]*\sheight="([\d.]+)"/.exec(svg)?.[1]);
  if (!(width > 0 && height > 0)) throw new Error('An SVG picture without its width and height');
  return { width, height };
}

/** Every picture's SVG, read from the browser modules themselves (compiled from TypeScript on the fly). */
export async function readPictures() {
  const scratch = mkdtempSync(path.join(tmpdir(), 'pictures-'));
  try {
    const pictures = [];
    for (const [file, names] of Object.entries(SOURCES)) {
      const { outputText } = ts.transpileModule(readFileSync(path.join(root, file), 'utf8'), {
        compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
      });
      const compiled = path.join(scratch, `${path.basename(file, '.ts')}.mjs`);
      writeFileSync(compiled, outputText);
      const module = await import(pathToFileURL(compiled).href);
      for (const [name, read] of Object.entries(names)) {
        const value = read(module);
        const svg = svgOf(typeof value === 'string' ? value : value.uri);
        const digest = createHash('sha256').update(svg).update(SCALES.join()).digest('hex').slice(0, 16);
        pictures.push({ name, source: file, svg, digest, ...sizeOf(svg) });
      }
    }
    return pictures;
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

export const fileName = (name, scale) => `${name}${scale === 1 ? '' : `@${scale}x`}.png`;

function readManifest() {
  return existsSync(MANIFEST) ? JSON.parse(readFileSync(MANIFEST, 'utf8')) : {};
}

/** The pictures whose PNGs are missing or were drawn from another SVG. */
export function stalePictures(pictures, manifest = readManifest()) {
  return pictures.filter(
    (picture) =>
      manifest[picture.name]?.digest !== picture.digest ||
      SCALES.some((scale) => !existsSync(path.join(PICTURES_FOLDER, fileName(picture.name, scale)))),
  );
}

async function render(pictures) {
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--font-render-hinting=none'],
  });
  try {
    for (const scale of SCALES) {
      const page = await browser.newPage({ deviceScaleFactor: scale, viewport: { width: 400, height: 400 } });
      for (const picture of pictures) {
        await page.setViewportSize({ width: Math.ceil(picture.width), height: Math.ceil(picture.height) });
        await page.setContent('<html><body style="margin:0;background:transparent"><img></body></html>');
        const address = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(picture.svg)}`;
        await page.evaluate(
          async ({ address, width, height }) => {
            const image = document.querySelector('img');
            image.width = width;
            image.height = height;
            image.style.display = 'block';
            image.src = address;
            await image.decode();
          },
          { address, width: picture.width, height: picture.height },
        );
        await page.screenshot({
          path: path.join(PICTURES_FOLDER, fileName(picture.name, scale)),
          omitBackground: true,
          clip: { x: 0, y: 0, width: picture.width, height: picture.height },
        });
      }
      await page.close();
    }
  } finally {
    await browser.close();
  }
}

/** Renders the stale pictures (or all) and records their digests. Returns the names rendered. */
export async function updatePictures({ force = false } = {}) {
  const pictures = await readPictures();
  const stale = force ? pictures : stalePictures(pictures);
  if (stale.length > 0) {
    mkdirSync(PICTURES_FOLDER, { recursive: true });
    await render(stale);
  }
  const manifest = Object.fromEntries(
    pictures.map(({ name, source, digest, width, height }) => [name, { source, width, height, digest }]),
  );
  writeFileSync(MANIFEST, `${JSON.stringify(manifest, null, 2)}\n`);
  return stale.map((picture) => picture.name);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    if (process.argv.includes('--check')) {
      const stale = stalePictures(await readPictures());
      if (stale.length > 0) {
        console.error(
          `Stale pictures (run node native/pictures.mjs): ${stale.map((p) => p.name).join(', ')}`,
        );
        process.exit(1);
      }
      console.log('The native pictures match their drawings.');
    } else {
      const rendered = await updatePictures({ force: process.argv.includes('--force') });
      console.log(rendered.length > 0 ? `Rendered: ${rendered.join(', ')}` : 'No picture was stale.');
    }
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
