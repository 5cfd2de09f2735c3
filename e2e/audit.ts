import type { Page } from 'playwright-core';

/** The smallest tap target, in CSS pixels, either way. */
export const MIN_TARGET = 44;
/** Text contrast below this fails outright; below `GOOD_CONTRAST` it is listed. */
export const MIN_CONTRAST = 3;
export const GOOD_CONTRAST = 4.5;

export type Finding = {
  kind: 'no-role' | 'no-name' | 'small-target' | 'nested-control' | 'low-contrast' | 'fair-contrast';
  /** What the finding is about: the control's name or the text, shortened. */
  what: string;
  /** Measured: "30×24", "2.46:1 at 12px #21bc7b on #ffffff". */
  detail: string;
  testId?: string;
};

/**
 * Looks at what the page draws now, as a driver sees it, and reports:
 * - controls (anything pressable or typed into) with no role, or no name a screen reader can say
 *   (a private-use icon glyph is no name);
 * - controls under 44×44 px, and controls inside controls;
 * - texts whose colour against what is painted behind them is under 3:1 (failures), or under
 *   4.5:1 where the text is not large (listed).
 * Only what is visible and on top at its own place counts: screens under the current one,
 * hidden sheets and parts scrolled out of view are left out. A text over a picture cannot be
 * measured and is left out too.
 */
export const auditPage = async (page: Page): Promise<Finding[]> => {
  // The test runner's compiler names inner functions through a helper the page does not have.
  await page.evaluate('globalThis.__name ??= (fn) => fn');
  return page.evaluate(
    ({ minTarget, minContrast, goodContrast }) => {
      const findings: Finding[] = [];
      const PRIVATE_USE = /[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/g;
      const shorten = (text: string) => (text.length > 40 ? `${text.slice(0, 37)}…` : text);
      const view = { width: window.innerWidth, height: window.innerHeight };

      type Rgba = [number, number, number, number];
      const parseColour = (value: string): Rgba | null => {
        const match = /rgba?\(([\d.]+)[,\s]+([\d.]+)[,\s]+([\d.]+)(?:[,\s/]+([\d.]+%?))?\)/.exec(value);
        if (!match) return null;
        const alpha = match[4] === undefined ? 1 : match[4].endsWith('%') ? Number(match[4].slice(0, -1)) / 100 : Number(match[4]);
        return [Number(match[1]), Number(match[2]), Number(match[3]), alpha];
      };
      const over = (top: Rgba, below: Rgba): Rgba => {
        const a = top[3];
        return [top[0] * a + below[0] * (1 - a), top[1] * a + below[1] * (1 - a), top[2] * a + below[2] * (1 - a), 1];
      };
      const luminance = ([r, g, b]: Rgba) => {
        const channel = (value: number) => {
          const c = value / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      };
      const ratio = (a: Rgba, b: Rgba) => {
        const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
        return (light + 0.05) / (dark + 0.05);
      };
      const hex = ([r, g, b]: Rgba) => `#${[r, g, b].map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;

      const hiddenByAncestor = (element: Element): boolean => {
        for (let node: Element | null = element; node; node = node.parentElement) {
          if (node.getAttribute('aria-hidden') === 'true') return true;
        }
        return false;
      };
      const opacityOf = (element: Element): number => {
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
        return opacity;
      };
      /** The part of the element's box that the viewport shows, or null when none does. */
      const shownBox = (element: Element) => {
        const rect = element.getBoundingClientRect();
        if (rect.width < 1 || rect.height < 1) return null;
        const left = Math.max(rect.left, 0);
        const top = Math.max(rect.top, 0);
        const right = Math.min(rect.right, view.width);
        const bottom = Math.min(rect.bottom, view.height);
        if (right - left < 1 || bottom - top < 1) return null;
        return { rect, x: (left + right) / 2, y: (top + bottom) / 2 };
      };
      /** Drawn, not hidden, and the top element at its own centre (not under another screen or a sheet). */
      const onTop = (element: Element, box: { x: number; y: number }): boolean => {
        if (!(element as HTMLElement).checkVisibility?.({ checkOpacity: true, visibilityProperty: true } as never)) return false;
        if (hiddenByAncestor(element)) return false;
        const hit = document.elementFromPoint(box.x, box.y);
        return !!hit && (element === hit || element.contains(hit) || hit.contains(element));
      };

      // --- Controls -------------------------------------------------------------------------
      const CONTROL_ROLES = ['button', 'link', 'switch', 'checkbox', 'radio', 'tab', 'slider', 'menuitem', 'combobox', 'textbox', 'searchbox', 'spinbutton', 'adjustable'];
      const NATIVE = ['A', 'BUTTON', 'INPUT', 'TEXTAREA', 'SELECT'];
      const roleOf = (element: Element): string | null => {
        const role = element.getAttribute('role');
        if (role && CONTROL_ROLES.includes(role)) return role;
        if (element.tagName === 'A') return element.hasAttribute('href') ? 'link' : null;
        if (NATIVE.includes(element.tagName)) return element.tagName === 'BUTTON' ? 'button' : 'textbox';
        return null;
      };
      /** Pressable: a control role, a native control, focusable, or where a pointer cursor starts. */
      const isControl = (element: Element): boolean => {
        if (roleOf(element)) return true;
        if (element.getAttribute('tabindex') === '0') return true;
        const parent = element.parentElement;
        return getComputedStyle(element).cursor === 'pointer' && (!parent || getComputedStyle(parent).cursor !== 'pointer');
      };
      const nameOf = (element: Element): string => {
        const label = element.getAttribute('aria-label');
        if (label) return label;
        const labelledBy = element.getAttribute('aria-labelledby');
        if (labelledBy) return labelledBy.split(/\s+/).map((id) => document.getElementById(id)?.textContent ?? '').join(' ');
        if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) {
          return element.placeholder || element.value || element.title;
        }
        const inner = [...element.querySelectorAll('[aria-label], img[alt], svg title')]
          .map((node) => node.getAttribute('aria-label') ?? node.getAttribute('alt') ?? node.textContent ?? '')
          .join(' ');
        return `${(element as HTMLElement).innerText ?? element.textContent ?? ''} ${inner} ${element.getAttribute('title') ?? ''}`;
      };
      const controls = [...document.querySelectorAll('body *')].filter(isControl);
      for (const element of controls) {
        const box = shownBox(element);
        if (!box || !onTop(element, box)) continue;
        const role = roleOf(element);
        const name = nameOf(element).replace(PRIVATE_USE, '').replace(/\s+/g, ' ').trim();
        const testId = element.getAttribute('data-testid') ?? undefined;
        const what = shorten(name || testId || element.tagName.toLowerCase());
        if (!role) findings.push({ kind: 'no-role', what, detail: 'pressable without a role', testId });
        if (!name) findings.push({ kind: 'no-name', what, detail: `${role ?? 'control'} without a name`, testId });
        const { width, height } = box.rect;
        if (width < minTarget - 0.5 || height < minTarget - 0.5) {
          findings.push({ kind: 'small-target', what, detail: `${Math.round(width)}×${Math.round(height)}`, testId });
        }
        const inner = [...element.querySelectorAll('*')].find((child) => roleOf(child) && shownBox(child));
        if (inner && role !== 'textbox') {
          findings.push({ kind: 'nested-control', what, detail: `holds "${shorten(nameOf(inner).replace(PRIVATE_USE, '').trim())}"`, testId });
        }
      }

      // --- Text contrast ---------------------------------------------------------------------
      const WHITE: Rgba = [255, 255, 255, 1];
      /**
       * The colours a linear gradient paints behind a text, at the top and the bottom of the text
       * (or its left and right for a sideways one); null for another kind of gradient.
       */
      const gradientAt = (painted: Element, image: string, text: Element): Rgba[] | null => {
        const linear = /^linear-gradient\((.*)\)$/.exec(image.trim());
        if (!linear) return null;
        const angleMatch = /^(-?[\d.]+)deg/.exec(linear[1]);
        const angle = angleMatch ? Number(angleMatch[1]) : linear[1].startsWith('to right') ? 90 : 180;
        const stops = [...linear[1].matchAll(/(rgba?\([^)]*\))\s*([\d.]+%)?/g)].map((match, index, all) => ({
          colour: parseColour(match[1]),
          at: match[2] ? Number.parseFloat(match[2]) / 100 : all.length > 1 ? index / (all.length - 1) : 0,
        }));
        if (stops.some((stop) => !stop.colour) || stops.length === 0) return null;
        const colourAt = (t: number): Rgba => {
          const after = stops.findIndex((stop) => stop.at >= t);
          if (after <= 0) return stops[after === 0 ? 0 : stops.length - 1].colour as Rgba;
          const [from, to] = [stops[after - 1], stops[after]];
          const share = to.at === from.at ? 0 : (t - from.at) / (to.at - from.at);
          const [a, b] = [from.colour as Rgba, to.colour as Rgba];
          return [a[0] + (b[0] - a[0]) * share, a[1] + (b[1] - a[1]) * share, a[2] + (b[2] - a[2]) * share, a[3] + (b[3] - a[3]) * share];
        };
        const area = painted.getBoundingClientRect();
        const box = text.getBoundingClientRect();
        const across = Math.abs(Math.sin((angle * Math.PI) / 180)) > 0.7;
        const ends = across
          ? [(box.left - area.left) / area.width, (box.right - area.left) / area.width]
          : [(box.top - area.top) / area.height, (box.bottom - area.top) / area.height];
        const clamp = (t: number) => Math.min(1, Math.max(0, angle === 0 || angle === 270 ? 1 - t : t));
        return ends.map((t) => colourAt(clamp(t)));
      };
      /** What is painted behind a point, below `element`: the colours it may be, or null over a picture. */
      const backdropAt = (element: Element, x: number, y: number): Rgba[] | null => {
        const stack = document.elementsFromPoint(x, y);
        const start = stack.findIndex((node) => node === element || node.contains(element) || element.contains(node));
        const layers: Rgba[] = [];
        for (const node of stack.slice(Math.max(start, 0))) {
          if (node !== element && element.contains(node)) continue;
          if (['IMG', 'VIDEO', 'CANVAS', 'IFRAME'].includes(node.tagName)) return null;
          const style = getComputedStyle(node);
          const opacity = Number(style.opacity);
          if (style.backgroundImage && style.backgroundImage !== 'none') {
            if (!style.backgroundImage.includes('gradient')) return null;
            const tint = (colour: Rgba) => layers.reduceRight<Rgba>((acc, layer) => over(layer, acc), [colour[0], colour[1], colour[2], 1]);
            const colours = gradientAt(node, style.backgroundImage, element);
            return colours ? colours.map(tint) : null;
          }
          const colour = parseColour(style.backgroundColor);
          if (colour && colour[3] * opacity > 0) {
            const layer: Rgba = [colour[0], colour[1], colour[2], colour[3] * opacity];
            if (layer[3] >= 0.99) return [layers.reduceRight<Rgba>((acc, top) => over(top, acc), layer)];
            layers.push(layer);
          }
        }
        return [layers.reduceRight<Rgba>((acc, top) => over(top, acc), WHITE)];
      };
      const seen = new Set<string>();
      const check = (element: Element, text: string, colour: Rgba | null) => {
        if (!colour) return;
        const box = shownBox(element);
        if (!box || !onTop(element, box)) return;
        if (element.closest('[aria-disabled="true"], [disabled]')) return; // an inactive control
        const backdrops = backdropAt(element, box.x, box.y);
        if (!backdrops) return;
        const style = getComputedStyle(element);
        const size = Number.parseFloat(style.fontSize);
        const bold = Number(style.fontWeight) >= 700;
        const large = size >= 24 || (bold && size >= 18.66);
        const alpha = colour[3] * opacityOf(element);
        const worst = Math.min(...backdrops.map((back) => ratio(over([colour[0], colour[1], colour[2], alpha], back), back)));
        const key = `${text}|${worst.toFixed(2)}`;
        if (seen.has(key)) return;
        seen.add(key);
        const detail = `${worst.toFixed(2)}:1 at ${Math.round(size)}px ${hex(colour)} on ${hex(backdrops[0])}`;
        const testId = element.closest('[data-testid]')?.getAttribute('data-testid') ?? undefined;
        if (worst < minContrast) findings.push({ kind: 'low-contrast', what: shorten(text), detail, testId });
        else if (worst < goodContrast && !large) findings.push({ kind: 'fair-contrast', what: shorten(text), detail, testId });
      };
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = (node.textContent ?? '').replace(PRIVATE_USE, '').trim();
        const parent = node.parentElement;
        if (!text || !parent || ['SCRIPT', 'STYLE', 'TITLE', 'NOSCRIPT'].includes(parent.tagName)) continue;
        const style = getComputedStyle(parent);
        const inSvg = parent instanceof SVGElement;
        check(parent, text, parseColour(inSvg ? style.fill : style.color));
      }
      for (const input of document.querySelectorAll('input, textarea')) {
        const field = input as HTMLInputElement;
        if (field.value) check(field, field.value, parseColour(getComputedStyle(field).color));
        else if (field.placeholder) check(field, field.placeholder, parseColour(getComputedStyle(field, '::placeholder').color));
      }
      return findings;
    },
    { minTarget: MIN_TARGET, minContrast: MIN_CONTRAST, goodContrast: GOOD_CONTRAST },
  );
};

/** One line per finding, for a failure message or the list of fair contrasts. */
export const describeFindings = (screen: string, findings: readonly Finding[]): string[] =>
  findings.map((finding) => `${screen}: ${finding.kind} "${finding.what}" ${finding.detail}${finding.testId ? ` [${finding.testId}]` : ''}`);
