// SPDX-License-Identifier: MIT

/** Image file formats of the packaged images, with their file-name extension. */
export class ImageFormat {
  static readonly png = new ImageFormat('png');

  private constructor(readonly value: string) {}
}

export class ImageUtils {
  /** "assets/images/" + short name + "." + extension; whether the file exists is not checked. */
  static getImgPath(name: string, format: ImageFormat = ImageFormat.png): string {
    return `assets/images/${name}.${format.value}`;
  }
}
