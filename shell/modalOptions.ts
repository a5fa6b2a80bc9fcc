/** Presentation of a stacked screen that slides in from the bottom; copy it to add options. */
export const modalOptions = {
  presentation: 'modal',
  animation: 'slide_from_bottom',
} as const;
