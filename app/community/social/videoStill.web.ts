// The first frame of a picked video in the browser: the video is loaded into an element of its
// own, its frame at time 0 is drawn on a canvas, and the picture is handed back as an object
// address that the upload reads like any picked file.

const STILL_QUALITY = 0.8;

/** An object address of a JPEG of the video's frame at time 0. */
export function makeVideoStill(videoUri: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.preload = 'auto';
    const fail = () => reject(new Error('The video gives no frame to draw'));
    video.addEventListener('error', fail, { once: true });
    video.addEventListener(
      'loadeddata',
      () => {
        const canvas = document.createElement('canvas');
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
        const context = canvas.getContext('2d');
        if (!context || !canvas.width || !canvas.height) {
          fail();
          return;
        }
        context.drawImage(video, 0, 0, canvas.width, canvas.height);
        canvas.toBlob(
          (blob) => (blob ? resolve(URL.createObjectURL(blob)) : fail()),
          'image/jpeg',
          STILL_QUALITY,
        );
      },
      { once: true },
    );
    video.src = videoUri;
    video.currentTime = 0;
  });
}
