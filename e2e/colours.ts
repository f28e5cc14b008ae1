import type { Page } from 'playwright-core';
import { transitionsSettled } from './pages';

/* Colours as a person sees them: each element's colour laid over whatever stands behind it. */

/** Readable text and a visible line: the contrast ratios asked of text and of a control's edges and state marks. */
export const TEXT = 4.5;
export const LINE = 3;

/** The two themes, named, with whether the device asks for the dark one. */
export const bothThemes = [
  ['light', false],
  ['dark', true],
] as const;

export interface FieldColours {
  readonly label: string;
  /** Contrast of the field's underline or outline against the surface it sits on; 0 when it has none. */
  readonly edge: number;
  /** Contrast of the hint against the surface; null when the field shows no hint. */
  readonly hint: number | null;
  /** Contrast of typed text against the surface. */
  readonly typed: number;
}

export interface SurfaceColours {
  /** Opacity of the surface's own background: 1 when nothing behind it shows through. */
  readonly opacity: number;
  /** The stronger contrast of the surface's border or its background against what is behind it. */
  readonly edge: number;
  readonly fields: readonly FieldColours[];
}

/**
 * The colour maths, run inside the page: each colour laid over what stands behind it, and the
 * contrast ratio of two colours. It travels there as source text, so it must use nothing from here.
 */
function colourKit() {
  type Rgba = [number, number, number, number];
  const parse = (text: string): Rgba => {
    const parts = /rgba?\(([^)]*)\)/
      .exec(text)?.[1]
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number) ?? [0, 0, 0, 0];
    return [parts[0], parts[1], parts[2], parts[3] ?? 1];
  };
  const over = (top: Rgba, bottom: Rgba): Rgba => {
    const a = top[3];
    return [0, 1, 2].map((i) => top[i] * a + bottom[i] * (1 - a)).concat(1) as Rgba;
  };
  const luminance = ([r, g, b]: Rgba) => {
    const channel = (v: number) => {
      const s = v / 255;
      return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  };
  const contrast = (a: Rgba, b: Rgba) => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };
  const faded = (colour: Rgba, opacity: number): Rgba => [colour[0], colour[1], colour[2], colour[3] * opacity];
  const white: Rgba = [255, 255, 255, 1];
  /** The element's own background over the backgrounds of all its ancestors, from the canvas up. */
  const surface = (element: Element | null): Rgba => {
    const chain: Element[] = [];
    for (let e = element; e; e = e.parentElement) chain.unshift(e);
    return chain.reduce((below, e) => {
      const style = getComputedStyle(e);
      return over(faded(parse(style.backgroundColor), Number(style.opacity)), below);
    }, white);
  };
  return { parse, over, faded, contrast, surface };
}

type ColourKit = ReturnType<typeof colourKit>;

/** Runs `measure` in the page with the colour maths at hand. */
async function inPage<A, R>(page: Page, measure: (kit: ColourKit, arg: A) => R, arg: A): Promise<R> {
  return page.evaluate<R>(`(${measure.toString()})((${colourKit.toString()})(), ${JSON.stringify(arg)})`);
}

/**
 * Measures the raised surface (sheet, dialog, label box) that `selector` matches first. What is
 * behind it is the page with the modal backdrop of its own overlay, if it has one.
 */
export async function surfaceColours(page: Page, selector: string): Promise<SurfaceColours> {
  await transitionsSettled(page);
  return inPage(
    page,
    ({ parse, over, faded, contrast, surface }, sel) => {
      const target = document.querySelector(sel);
      if (!target) throw new Error(`Nothing matches ${sel}`);
      const modal = target.closest('.MuiModal-root');
      const backdrop = modal?.querySelector(':scope > .MuiBackdrop-root');
      let behind = surface(document.body);
      if (backdrop) {
        const style = getComputedStyle(backdrop);
        behind = over(faded(parse(style.backgroundColor), Number(style.opacity)), behind);
      }
      const own = getComputedStyle(target);
      const background = parse(own.backgroundColor);
      const paper = over(background, behind);
      const border = parseFloat(own.borderTopWidth) > 0 ? contrast(over(parse(own.borderTopColor), behind), behind) : 0;

      const fields = [...target.querySelectorAll('.MuiInputBase-root')].map((root) => {
        // A drop-down shows its value in an element of its own; a growing text box has a hidden twin.
        const input = (root.querySelector('.MuiSelect-select') ??
          root.querySelector('input:not([aria-hidden="true"]), textarea:not([aria-hidden="true"])')) as HTMLInputElement;
        const base = over(parse(getComputedStyle(root).backgroundColor), paper);
        const line = getComputedStyle(root, '::before');
        const edge = parseFloat(line.borderBottomWidth) > 0 ? contrast(over(parse(line.borderBottomColor), base), base) : 0;
        const hintStyle = getComputedStyle(input, '::placeholder');
        const hint = input.placeholder && input.value === '' ? contrast(over(faded(parse(hintStyle.color), Number(hintStyle.opacity)), base), base) : null;
        const label = root.parentElement?.querySelector('label')?.textContent ?? input.getAttribute('aria-label') ?? '';
        return { label, edge, hint, typed: contrast(over(parse(getComputedStyle(input).color), base), base) };
      });
      return { opacity: background[3], edge: Math.max(border, contrast(paper, behind)), fields };
    },
    selector,
  );
}

/** The part of a control measured by `partContrasts`. */
export type ControlPart = 'border' | 'background' | 'text';

/**
 * For each element `selector` matches: the contrast of its top border, its own background (with
 * its opacity) or its text against the surface that shows around it; for text, the surface under it.
 */
export async function partContrasts(page: Page, selector: string, part: ControlPart): Promise<number[]> {
  return inPage(
    page,
    ({ parse, over, faded, contrast, surface }, { sel, which }) =>
      [...document.querySelectorAll(sel)].map((element) => {
        const style = getComputedStyle(element);
        const around = surface(element.parentElement);
        if (which === 'text') return contrast(over(parse(style.color), surface(element)), surface(element));
        if (which === 'background') return contrast(over(faded(parse(style.backgroundColor), Number(style.opacity)), around), around);
        return parseFloat(style.borderTopWidth) > 0 ? contrast(over(parse(style.borderTopColor), around), around) : 0;
      }),
    { sel: selector, which: part },
  );
}

/** The contrast between the surfaces of the first elements `first` and `second` match, as a person sees them. */
export async function surfaceContrast(page: Page, first: string, second: string): Promise<number> {
  return inPage(
    page,
    ({ contrast, surface }, selectors) => {
      const [a, b] = selectors.map((sel) => {
        const element = document.querySelector(sel);
        if (!element) throw new Error(`Nothing matches ${sel}`);
        return surface(element);
      });
      return contrast(a, b);
    },
    [first, second],
  );
}
