import { Token } from '@/core/di/Token';

/** One position of the device in degrees; both absent when no position could be taken. */
export class GetParamsLocation {
  constructor(
    readonly latitude?: number,
    readonly longitude?: number,
  ) {}

  get hasPosition(): boolean {
    return this.latitude !== undefined && this.longitude !== undefined;
  }
}

export interface GetLocationClass {
  /**
   * Takes one current position and stores it; a disabled location service or a refused
   * permission answers an empty position and keeps the stored one.
   */
  getLocation(): Promise<GetParamsLocation>;
}
export const GetLocationClass = new Token<GetLocationClass>('GetLocationClass');
