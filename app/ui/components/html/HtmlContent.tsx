import React, { memo, type ReactNode } from 'react';
import RenderHtml, { type RenderersProps } from 'react-native-render-html';

import { computeEmbeddedMaxWidth, contentWidth } from './layout';
import { openLink } from './links';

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

/**
 * Rich text from the back end. Link handlers, style sheets or children that callers pass are
 * ignored on purpose: every rich text looks alike and every link takes the same road. Screens
 * show it through `HtmlContent` of the app core, which lays the session wrapper around it.
 */
export const HtmlView = memo(function HtmlView({ source }: HtmlContentProps) {
  return (
    <RenderHtml
      source={{ html: toHtml(source) }}
      contentWidth={contentWidth}
      computeEmbeddedMaxWidth={computeEmbeddedMaxWidth}
      renderersProps={renderersProps}
    />
  );
});
