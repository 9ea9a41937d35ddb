import { isWebAddress } from '@/common/openAddress';

const INLINE_IMAGE = /^data:image\/[a-z0-9.+-]+[;,]/i;

/**
 * Whether the image viewer may load an address: an http or https address, or an image carried
 * inline as a data: address. Others (file:, content:, javascript:, relative paths) would reach
 * the device's files or run code, and are never handed to the image view.
 */
export function isImageAddress(address: unknown): address is string {
  return (
    isWebAddress(address) || (typeof address === 'string' && INLINE_IMAGE.test(address.trim()))
  );
}
