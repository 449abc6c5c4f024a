// The kit's native uploader and video-thumbnail modules have no web form: each call rejects.
const unavailable = () => Promise.reject(new Error('Not available in the web preview'));

const nativeUploads = {
  addListener: () => undefined,
  removeListeners: () => undefined,
  cancelUpload: unavailable,
  uploadMultipart: unavailable,
  createVideoThumbnails: unavailable,
};

export default nativeUploads;
