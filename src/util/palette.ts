import { BuildConfiguration } from '../config/buildConfiguration';

/** The part of the organization record the palette reads. */
export interface PaletteOrganization {
  settings?: { community?: { accentColor?: string } };
}

/** Reads the store's organization. The store connects itself when it is created, so no import cycle runs. */
type OrganizationReader = () => PaletteOrganization | undefined;

/** Relative luminance above which black reads better than white. */
const LUMINANCE_THRESHOLD = 0.5;

const HEX_COLOR = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i;

/** The relative luminance of a "#rgb" or "#rrggbb" colour as WCAG 2.0 defines it; undefined when it is neither. */
export function relativeLuminance(color: string): number | undefined {
  const match = HEX_COLOR.exec(color.trim());
  if (!match) return undefined;
  const digits = match[1].length === 3 ? match[1].replace(/./g, (digit) => digit + digit) : match[1];
  const [red, green, blue] = [0, 2, 4].map((offset) => {
    const channel = parseInt(digits.slice(offset, offset + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

/** The contrast ratio of two relative luminances (WCAG 2.0). */
const contrastRatio = (first: number, second: number) => (Math.max(first, second) + 0.05) / (Math.min(first, second) + 0.05);

/**
 * Of a light and a dark text colour, the one that reads better on `background`: the light one unless the
 * dark one has more contrast there (between pure white and pure black the better one always reaches
 * 4.5:1). The light one for a colour that is not hex.
 */
export function readableTextOn(background: string | undefined, light: string, dark: string): string {
  const behind = background === undefined ? undefined : relativeLuminance(background);
  const [onLight, onDark] = [relativeLuminance(light), relativeLuminance(dark)];
  if (behind === undefined || onLight === undefined || onDark === undefined) return light;
  return contrastRatio(behind, onDark) > contrastRatio(behind, onLight) ? dark : light;
}

class Palette {
  readonly black = '#16181a';
  readonly white = '#ffffff';
  readonly dark = '#383a3e';
  /** Secondary text: at least 4.5:1 on white and 4.5:1 on `pale` (WCAG AA for body text). */
  readonly grey = '#6b6f76';
  readonly pale = '#f5f7fa';
  readonly faded = '#c4c7cc';
  readonly grey5 = '#dae1ec';
  readonly lightShadeGrey = '#fafafa';
  readonly menuGrey = '#5C5C5C';
  readonly blue = '#053FD1';
  readonly lightBlue = '#2770FF';
  readonly skyBlue = '#EBF1FF';
  readonly info = '#032373';
  readonly danger = '#ec5555';
  readonly warning = '#ffb400';
  readonly success = '#159d52';
  readonly error = '#F5D6DC';

  private accentColor: string | undefined;
  private readOrganization: OrganizationReader = () => undefined;

  /** The organization's accent colour, else the build's; once seen, the accent is kept until `reset()`. */
  get primary(): string {
    if (this.accentColor) return this.accentColor;
    const accent = this.readOrganization()?.settings?.community?.accentColor;
    if (!accent) return BuildConfiguration.primaryColor;
    this.accentColor = accent;
    return accent;
  }

  /** Black or white, whichever reads on `primary`; an accent that is not a hex colour gets white. */
  get adaptive(): string {
    const luminance = relativeLuminance(this.primary);
    return luminance !== undefined && luminance > LUMINANCE_THRESHOLD ? this.black : this.white;
  }

  /** Forgets the cached accent colour (at sign-out). */
  reset(): void {
    this.accentColor = undefined;
  }

  /** Called by the store when it is created. */
  connect(readOrganization: OrganizationReader): void {
    this.readOrganization = readOrganization;
    this.accentColor = undefined;
  }
}

export const ColorPalette = new Palette();
export type ColorName = Exclude<keyof Palette, 'primary' | 'adaptive' | 'reset' | 'connect'>;
