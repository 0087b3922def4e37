/** Something the courier must send again: a document type ("cnh", "rg" ...) or a PIX type ("email" ...). */
export class DeliverymanRejectedDocumentModel {
  constructor(readonly type: string) {}
}
