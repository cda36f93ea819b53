import type { CSSProperties, ReactNode } from 'react';

const box: CSSProperties = { background: 'white', borderRadius: 8, padding: 12, marginBottom: 12 };
const heading: CSSProperties = { fontSize: 13, fontWeight: 700, margin: '0 0 8px', color: '#030f5b' };

/** One titled box of the panel; its title names it for assistive technology and for tests. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={box} aria-label={title}>
      <h2 style={heading}>{title}</h2>
      {children}
    </section>
  );
}

export const note: CSSProperties = { color: '#666', fontSize: 12, margin: '6px 0 0' };
