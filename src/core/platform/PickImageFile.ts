import { Token } from '@/core/di/Token';

/** A picked picture: where it is and what it is called. */
export class PickedFile {
  constructor(
    readonly path: string,
    readonly name: string,
    readonly size?: number,
    readonly mimeType?: string,
    /** On the web the picked file itself, for an upload form. */
    readonly file?: Blob,
  ) {}

  /** The empty path means that nothing was picked. */
  get isEmpty(): boolean {
    return this.path === '';
  }
}

export interface PickImageFile {
  /** "camera" takes a photo with the rear camera; anything else opens the gallery. Null when cancelled or refused. */
  pickFile(source: string): Promise<PickedFile | null>;
}
export const PickImageFile = new Token<PickImageFile>('PickImageFile');
