import { type Hsb, hsbToCss, randomAvatarHsb } from '../file-thumbnail/random-avatar-color.ts';

/** A 32-bit FNV-1a hash of a text. */
export function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/** A small seeded generator of numbers in [0, 1): the same seed gives the same sequence. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The text a member's colour is derived from: the id, else the name. */
export function colorSeedOf(member: { sId: string; fullName: string }): string {
  return member.sId !== '' ? member.sId : `name:${member.fullName}`;
}

/**
 * The placeholder colour of a member in the plain avatar rows: any hue, saturation 20 to 100 and
 * brightness 50 to 84 per cent. The same member always gets the same colour, so a row does not
 * change colours whenever it redraws.
 */
export function memberRowHsb(seed: string): Hsb {
  const rand = seededRandom(hashText(seed));
  return { hue: 360 * rand(), saturation: 20 + 80 * rand(), brightness: 50 + 34 * rand() };
}

/** The avatar colour of a member: the avatar's own hue bands and theme ranges, fixed per member. */
export function memberAvatarHsb(seed: string, isDark: boolean): Hsb {
  return randomAvatarHsb(isDark, seededRandom(hashText(seed)));
}

export const memberRowColor = (seed: string) => hsbToCss(memberRowHsb(seed));
export const memberAvatarColor = (seed: string, isDark: boolean) => hsbToCss(memberAvatarHsb(seed, isDark));
