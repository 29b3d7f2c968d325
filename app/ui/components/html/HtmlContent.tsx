import React, { memo, type ComponentType, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import RenderHtml, { type RenderersProps } from 'react-native-render-html';

import { compose, withActiveEvent } from '../../../core/data';
import { openLink } from './links';

/** The width the content is laid out in: the window at start, less the screens' margins. */
export const contentWidth = Dimensions.get('window').width - 24;

const EMBEDDED_MAX_WIDTH = 500;

/** Images and other embedded content never grow wider than this, even on a tablet. */
export const computeEmbeddedMaxWidth = (availableWidth: number): number =>
  Math.min(availableWidth, EMBEDDED_MAX_WIDTH);

// Long words and addresses break anywhere rather than widen the view.
const WRAP_STYLE = 'word-wrap:break-word; hyphens: auto; word-break: break-all';

export const toHtml = (source: string | null | undefined): string =>
  `<div style="${WRAP_STYLE}">${(source ?? '').replace(/\r?\n/g, ' ')}</div>`;

// Kept at module level: the renderer re-renders its whole tree when these change identity.
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openLink(href) },
};

export interface HtmlContentProps {
  source?: string | null;
  /** Accepted from callers and ignored, like the three below. */
  onLinkPress?: unknown;
  stylesheet?: unknown;
  nodeComponentProps?: unknown;
  children?: ReactNode;
}

// Link handlers, style sheets or children that callers pass are ignored on purpose: every
// rich text looks alike and every link takes the same road.
const HtmlContentView = memo(function HtmlContentView({ source }: HtmlContentProps) {
  return (
    <RenderHtml
      source={{ html: toHtml(source) }}
      contentWidth={contentWidth}
      computeEmbeddedMaxWidth={computeEmbeddedMaxWidth}
      renderersProps={renderersProps}
    />
  );
});

// The identity wrapper (`withUser`, which keeps the active event valid on every render of a
// signed-in screen) goes inside `withActiveEvent` here once the data facade exports it.
const HtmlContent: ComponentType<HtmlContentProps> = compose(withActiveEvent)(HtmlContentView);

export default HtmlContent;
