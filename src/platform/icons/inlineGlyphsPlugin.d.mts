import type { Plugin } from 'vite';

/** The Vite plugin that serves the icons listed in inlineGlyphs.json as vector paths. */
export function inlineGlyphs(): Plugin;

export interface GlyphPath {
  d: string;
  width: number;
  height: number;
}

/** The listed icons (inlineGlyphs.json unless given) as paths, by family and name. */
export function buildInlineGlyphs(list?: Record<string, string[]>): Record<string, Record<string, GlyphPath>>;
