/** What the stand-in pictures of the image table show: a glyph on the colour of its screen area. */
export interface SamplePicture {
  label: string
  colour: string
}

export const imagePictures: Record<string, SamplePicture> = {
  daohang: { label: '➤', colour: '#2f9fd8' },
  tu_car: { label: '车', colour: '#5b7db1' },
  xuanxiang: { label: '⋯', colour: '#fc5932' },
  qemtux: { label: 'T', colour: '#fc5932' },
  me_p: { label: '停', colour: '#3f7ee8' },
  me_xiche: { label: '洗', colour: '#13a8c0' },
  me_jifen: { label: '积', colour: '#ef8200' },
  me_car: { label: '车', colour: '#5b7db1' },
  me_kabao: { label: '卡', colour: '#8e5bd8' },
  me_yueka: { label: '月', colour: '#e8554e' },
  me_kefu: { label: '服', colour: '#16a36f' },
  me_women: { label: '我', colour: '#6b7a8f' },
  me_feedback: { label: '馈', colour: '#2f9fd8' },
  me_zmb: { label: 'Z', colour: '#ef8200' },
}
