// Just short of 1: a fully opaque web view can crash Android while its screen animates.
export const webPaneStyle = { flex: 1, opacity: 0.99 } as const;
