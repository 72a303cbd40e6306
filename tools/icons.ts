import { appIcons } from '../src/shell/resources.ts';
import { renderSvg } from './lib/svg.ts';

/** The app icon: one design at every size the platforms ask for. */
export function iconSvg(size: number, maskable = false): string {
  const inset = maskable ? size * 0.1 : 0;
  const s = size - inset * 2;
  const r = maskable ? 0 : size * 0.22;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
<rect width="${size}" height="${size}" rx="${r}" fill="#2bb3a3"/>
<g transform="translate(${inset} ${inset}) scale(${s / 100})">
<rect x="22" y="30" width="56" height="52" rx="6" fill="#ffffff" stroke="#27304a" stroke-width="4"/>
<circle cx="50" cy="56" r="17" fill="#e65869" stroke="#27304a" stroke-width="3"/>
<path d="M45 47 L60 56 L45 65 Z" fill="#ffffff"/>
</g></svg>`;
}

export const iconOutputs = [
  ...appIcons.map((icon) => ({ name: icon.name, make: () => renderSvg(iconSvg(icon.size)) })),
  { name: 'maskable-icon-512.png', make: () => renderSvg(iconSvg(512, true)) },
];
