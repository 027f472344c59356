// SPDX-License-Identifier: MIT
import Gtk from 'gi://Gtk?version=4.0';
import { AppPaths } from '../../../platform/env.ts';
import { ImageFormat, ImageUtils } from '../utils/image_utils.ts';

/**
 * One packaged image, by short name, at a fixed size in logical pixels. Gtk.Image draws any
 * picture at its pixel size (a Gtk.Picture would ask for the file's own, larger size), so the
 * images can be stored at three times their size and stay sharp on dense screens. Decorative:
 * kept out of the accessibility tree.
 */
export function LoadAssetImage(image: string, width: number, height: number, format: ImageFormat = ImageFormat.png): Gtk.Widget {
  const picture = Gtk.Image.new_from_file(AppPaths.asset(ImageUtils.getImgPath(image, format)));
  picture.set_pixel_size(Math.max(width, height));
  picture.set_size_request(width, height);
  picture.set_halign(Gtk.Align.CENTER);
  picture.set_valign(Gtk.Align.CENTER);
  picture.set_can_target(false);
  picture.update_state([Gtk.AccessibleState.HIDDEN], [true]);
  return picture;
}
