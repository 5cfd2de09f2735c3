import React, { Component, memo, useMemo, type ReactNode } from 'react';
import RenderHTML, {
  defaultHTMLElementModels,
  defaultSystemFonts,
  HTMLContentModel,
  TRenderEngine,
  useContentWidth,
  type CustomBlockRenderer,
  type MixedStyleDeclaration,
} from 'react-native-render-html';

import { useGetTheme } from '../../hooks/useGetTheme';
import { colorFor } from '../../theme';
import { EmbeddedFrame } from '../../platform/embeddedFrame';
import { isAllowedFrameSource } from '../../platform/embeddedFrameHosts';
import { CONTENT_WIDTH } from '../../utils/constants';
import { openUrl } from '../../utils/links';
import { isSafeLink, sanitizeDocument } from './sanitizeHtml';

/** The body text colour, light theme / dark theme. */
export const HTML_TEXT_COLORS = { light: colorFor('text.secondary', false), dark: colorFor('text.secondary', true) };

/** What shows for an empty text. */
export const EMPTY_HTML = '<p>-</p>';

const DEFAULT_FRAME_RATIO = 9 / 16;

const toNumber = (value: string | undefined): number | undefined => {
  const parsed = Number.parseFloat(value ?? '');
  return Number.isFinite(parsed) && parsed > 0 ? parsed : undefined;
};

/** An embedded frame drawn by a web view, scaled to the content width with its own proportions. */
const FrameRenderer: CustomBlockRenderer = ({ tnode }) => {
  const contentWidth = useContentWidth();
  const { src, width, height, title } = tnode.attributes;
  if (!isAllowedFrameSource(src)) return null;
  const frameWidth = Math.min(toNumber(width) ?? contentWidth, contentWidth);
  const ratio = toNumber(width) && toNumber(height) ? toNumber(height)! / toNumber(width)! : DEFAULT_FRAME_RATIO;
  return <EmbeddedFrame uri={src} title={title} style={{ width: frameWidth, height: frameWidth * ratio }} />;
};

const renderers = { iframe: FrameRenderer };

const customHTMLElementModels = {
  // Pictures may stand inside running text.
  img: defaultHTMLElementModels.img.extend({ contentModel: HTMLContentModel.mixed }),
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
};

// The renderer's own tag filter lets the text of a dropped script through, so the HTML is parsed
// here, cleaned, and handed over as a document.
const parser = new TRenderEngine();

/**
 * The HTML as a parsed document without scripts, event attributes, unsafe links, pictures or
 * frames, with text styles only, and no deeper or larger than the renderer can draw.
 */
export const safeDocumentOf = (html: string | null | undefined) =>
  sanitizeDocument(parser.parseDocument(html || EMPTY_HTML));

const renderersProps = {
  a: {
    onPress: (_event: unknown, href: string) => {
      if (isSafeLink(href)) openUrl(href);
    },
  },
};

export type HtmlTextProps = {
  /** The HTML to show (a location's guideline, a news post's body). */
  locationGuideline?: string | null;
  /** The body text colour; the theme's text colour when left out. */
  color?: string;
};

type HtmlBoundaryProps = { html: string | null | undefined; fallback: ReactNode; children: ReactNode };

/** Draws the fallback instead of text the renderer failed on, until the text changes. */
class HtmlErrorBoundary extends Component<HtmlBoundaryProps, { failed: boolean; html: string | null | undefined }> {
  state = { failed: false, html: this.props.html };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: HtmlBoundaryProps, state: { html: string | null | undefined }) {
    return props.html === state.html ? null : { failed: false, html: props.html };
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

function HtmlTextView({ locationGuideline, color }: HtmlTextProps) {
  return (
    <HtmlErrorBoundary html={locationGuideline} fallback={<HtmlDocument color={color} />}>
      <HtmlDocument locationGuideline={locationGuideline} color={color} />
    </HtmlErrorBoundary>
  );
}

// The app's own faces: a server text reads in Montserrat like the rest of the screen, its bold
// and italic parts in the matching faces.
const HTML_FONTS = [...defaultSystemFonts, 'Montserrat-Regular', 'Montserrat-Bold', 'Montserrat-Italic', 'Montserrat-BoldItalic'];
const BOLD = { fontFamily: 'Montserrat-Bold', fontWeight: 'normal' } as const;
const ITALIC = { fontFamily: 'Montserrat-Italic', fontStyle: 'normal' } as const;
const FACE_STYLES: Readonly<Record<string, MixedStyleDeclaration>> = { b: BOLD, strong: BOLD, i: ITALIC, em: ITALIC, h1: BOLD, h2: BOLD, h3: BOLD, h4: BOLD, h5: BOLD, h6: BOLD };

function HtmlDocument({ locationGuideline, color }: HtmlTextProps) {
  const isDark = useGetTheme();
  const document = useMemo(() => safeDocumentOf(locationGuideline), [locationGuideline]);
  const baseStyle: MixedStyleDeclaration = {
    color: color ?? (isDark ? HTML_TEXT_COLORS.dark : HTML_TEXT_COLORS.light),
    fontFamily: 'Montserrat-Regular',
  };
  return (
    <RenderHTML
      source={{ dom: document }}
      contentWidth={CONTENT_WIDTH - 35}
      baseStyle={baseStyle}
      tagsStyles={FACE_STYLES}
      systemFonts={HTML_FONTS}
      renderers={renderers}
      customHTMLElementModels={customHTMLElementModels}
      renderersProps={renderersProps}
      enableExperimentalBRCollapsing
      enableExperimentalGhostLinesPrevention
      enableExperimentalMarginCollapsing
    />
  );
}

/**
 * Rich text from the server. It is made safe before it is drawn: scripts go, event attributes go,
 * links lead only to http, https, tel and mailto addresses, pictures load only http and https
 * pictures, frames only https pages of the build's frame hosts, inline styles keep text looks only,
 * and markup too deep or too large is drawn as its text. Text the renderer still fails on shows
 * as the empty text. Drawn again only when its props change.
 */
export const HtmlText = memo(HtmlTextView);

export default HtmlText;
