/** What a picture is for, sent as `type` when asking where to upload it. */
export type ImageUploadType = 'PROFILE_PICTURE' | 'PRIVATE_AUCTION';

/** Where to PUT the file once, and the key the picture will be stored under. */
export type PreSignedUpload = { presignedUrl: string; imageKey: string };
