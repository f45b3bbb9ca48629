// Entrance animations of screen titles and content, in ms.
export const TitleDelay = 50;
export const TitleDuration = 500;
export const ContentDelay = 400;
export const ContentDuration = 700;
