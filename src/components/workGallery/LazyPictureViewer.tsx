import React, { useEffect, useState, type ComponentType } from 'react';
import type { PictureViewerProps } from './PictureViewer';

// The viewer's pinch zoom brings the gesture library (with hammer.js on the web, ~40 KB), so the
// viewer loads when a gallery first opens it, not with every screen that shows a gallery.
let loaded: ComponentType<PictureViewerProps> | undefined;

/** The full-screen picture viewer, fetched on first use; nothing shows until it is there. */
export function LazyPictureViewer(props: PictureViewerProps) {
  const [Viewer, setViewer] = useState(() => loaded);

  useEffect(() => {
    if (Viewer) return;
    let live = true;
    import('./PictureViewer').then(
      ({ PictureViewer }) => {
        loaded = PictureViewer;
        if (live) setViewer(() => PictureViewer);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Viewer]);

  return Viewer ? <Viewer {...props} /> : null;
}
