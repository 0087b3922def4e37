const IMAGE_SUFFIXES = ['.png', '.jpg', '.jpeg', '.webp'];

/** Whether the file's name ends in an image suffix; letter case counts (".JPG" is not one). */
export function isImage(path: string): boolean {
  return IMAGE_SUFFIXES.some((suffix) => path.endsWith(suffix));
}

/** Whether the file's name ends in an image suffix in any letter case ("FOTO.PNG" is one). */
export function isImageAnyCase(path: string): boolean {
  return isImage(path.toLowerCase());
}
