// The MD5 digest of bytes or of a text, as hex.
import SparkMD5 from 'spark-md5';

/** The MD5 digest of the bytes as 32 lower-case hexadecimal digits. */
export function md5Hex(bytes: Uint8Array): string {
  const buffer = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
  return SparkMD5.ArrayBuffer.hash(buffer as ArrayBuffer);
}

/** The MD5 digest of the UTF-8 bytes of a text. */
export function md5OfText(text: string): string {
  return md5Hex(new TextEncoder().encode(text));
}
