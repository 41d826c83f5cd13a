export interface ImageManipulatorModule {
  /**
   * Scales a picture to fit a square box of `size` pixels, keeping its aspect ratio, and writes it
   * as a JPEG of quality 85. Completes with the path of the new file, ready to be moved.
   */
  scaleToFitJpeg(path: string, size: number): Promise<string>;
}
