// The browser fetches the renderer, with its parser and style tables, as a chunk of its own
// when rich text is first shown: the signed-out screens show none. Only this module may name
// it, and only through import(): a static import anywhere else, or a re-export through the
// folder's index, would put it back into the code that every start loads.
import React, { lazy, memo, Suspense, type ComponentType } from 'react';

import { uiServices } from '../../services';
import LoadingIndicator from '../LoadingIndicator';
import type { HtmlContentProps } from './HtmlContent';

const Unavailable: ComponentType<HtmlContentProps> = () => null;

// A chunk that cannot be fetched (the device offline) leaves the text out instead of taking
// the screen down; the next rich text to be shown asks for it again.
const load = () =>
  import('./HtmlContent').then(
    (module) => ({ default: module.HtmlView }),
    (error: unknown) => {
      uiServices.captureException(error);
      Renderer = lazy(load);
      return { default: Unavailable };
    },
  );

let Renderer = lazy(load);

export const HtmlView = memo(function HtmlView(props: HtmlContentProps) {
  return (
    <Suspense fallback={<LoadingIndicator size="small" />}>
      <Renderer {...props} />
    </Suspense>
  );
});
