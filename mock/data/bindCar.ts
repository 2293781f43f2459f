// Sample data of the stand-in plate binding, wash auto-pay and appeal services.

/** Plates bound by other accounts: binding them is answered with an appeal offer. */
export const platesBoundElsewhere = ['粤B99999', '粤C12345']

export const maxPlatesPerUser = 3

/** What the settings service issues for the appeal photos; the stand-in object store checks it. */
export const ossPolicy = {
  accessKeyId: 'LTAIdemoTarvoOss01',
  callback: '',
  dir: 'tarvo-demo/',
  host: 'https://oss.tarvo.demo',
  policy: 'eyJleHBpcmF0aW9uIjoiMjA5OS0xMi0zMVQwMDowMDowMFoiLCJjb25kaXRpb25zIjpbWyJzdGFydHMtd2l0aCIsIiRrZXkiLCJ0YXJ2by1kZW1vLyJdXX0=',
  signature: 'dGFydm8tZGVtby1zaWduYXR1cmU=',
}
