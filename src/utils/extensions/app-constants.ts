/** The file-extension lists behind the file-kind tests. */
export const AppConstants = {
  imageExtension: ['jpg', 'jpeg', 'png', 'gif', 'webp'] as readonly string[],
  videoExtension: ['mp4', 'avi', '3gp', 'flv', 'wmv', 'mk3d', 'mkv'] as readonly string[],
} as const;
