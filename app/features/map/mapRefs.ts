import { createRef } from 'react';

/**
 * The mounted map views: the home screen attaches its map here and cards move the camera
 * through it. Empty while no map is mounted, and then moving the camera does nothing.
 */
export const googleMapRef = createRef<unknown>();
export const huaweiMapRef = createRef<unknown>();
